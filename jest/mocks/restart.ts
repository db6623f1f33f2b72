export const restart = jest.fn();
export default { restart, Restart: restart };

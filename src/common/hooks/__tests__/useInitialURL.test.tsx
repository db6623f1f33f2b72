import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { useInitialURL } from '../useInitialURL';

const LaunchLink = () => {
  const { url } = useInitialURL();
  return <Text>{url ?? 'no link'}</Text>;
};

const getInitialURL = Linking.getInitialURL as jest.Mock;

describe('useInitialURL', () => {
  it.each([
    ['the launching link', () => Promise.resolve('quivel://ride/AB12C'), 'quivel://ride/AB12C'],
    ['nothing without a launching link', () => Promise.resolve(null), 'no link'],
    ['nothing when the platform fails to give it', () => Promise.reject(new Error('no activity')), 'no link'],
  ])('gives %s', async (_case, answer, shown) => {
    getInitialURL.mockImplementationOnce(answer);
    render(<LaunchLink />);
    await act(async () => {});
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('asks the platform once, however often the screen redraws', async () => {
    getInitialURL.mockResolvedValue(null);
    const view = render(<LaunchLink />);
    view.rerender(<LaunchLink />);
    await act(async () => {});
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });
});

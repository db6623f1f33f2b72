import { containedSize } from '../useContainedSize';

describe('containedSize', () => {
  const box = { width: 40, height: 60 };
  it.each([
    ['a tall picture, narrower than the box', { width: 180, height: 300 }, { width: 36, height: 60 }],
    ['a wide picture, lower than the box', { width: 200, height: 100 }, { width: 40, height: 20 }],
    ['a small picture, grown to the box', { width: 20, height: 30 }, { width: 40, height: 60 }],
    ['a picture of no size, the whole box', { width: 0, height: 0 }, box],
  ])('%s', (_, natural, drawn) => {
    expect(containedSize(natural, box)).toEqual(drawn);
  });
});

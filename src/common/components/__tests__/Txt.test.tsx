import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { strings } from '../../strings';
import { Color } from '../../theme';
import { Txt, type TxtProps } from '../Txt';

// The direction is read at the first text of the run: this run is in Arabic.
beforeAll(() => {
  strings.setLanguage('ar');
});

describe('Txt', () => {
  it.each<[string, Omit<TxtProps, 'children'>, object]>([
    ['plain', {}, { fontSize: 16, fontWeight: '500', writingDirection: 'rtl' }],
    ['bold and light', { bold: true, light: true }, { fontWeight: '300' }],
    ['subTitle over bold', { subTitle: true, bold: true }, { fontWeight: '400', color: Color.Secondary }],
    ['size 0', { size: 0 }, { fontSize: 16 }],
    [
      'color and size over the style',
      { color: Color.White, size: 20, style: { color: 'red', fontSize: 12 } },
      { color: Color.White, fontSize: 20 },
    ],
    ['the style over the flags', { center: true, style: { textAlign: 'right' } }, { textAlign: 'right' }],
    ['start margin', { ms: 8, mt: 0 }, { marginStart: 8 }],
  ])('%s', (_case, props, expected) => {
    renderWithProviders(<Txt {...props}>Ride Number</Txt>);
    expect(screen.getByText('Ride Number')).toHaveStyle(expected);
  });

  it('leaves out a zero margin', () => {
    renderWithProviders(<Txt mt={0}>Ride Number</Txt>);
    expect(screen.getByText('Ride Number')).not.toHaveStyle({ marginTop: 0 });
  });
});

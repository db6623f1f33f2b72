import { Image, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { countries } from '../../../../common/generated/countries';
import { CountryCodePage, CountryRow } from '../CountryCodePage';

const byName = (name: string) => {
  const country = countries.find(c => c.name === name);
  if (!country) {
    throw new Error(`no ${name}`);
  }
  return country;
};

describe('countries', () => {
  it('holds the data set in its own order', () => {
    expect(countries.slice(0, 4).map(c => c.name)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
      'Algeria',
    ]);
    const at = countries.findIndex(c => c.name === 'British Indian Ocean Territory');
    expect(countries.slice(at, at + 5).map(c => c.name)).toEqual([
      'British Indian Ocean Territory',
      'United States Minor Outlying Islands',
      'Virgin Islands (British)',
      'Virgin Islands (U.S.)',
      'Brunei Darussalam',
    ]);
  });

  it('keeps of each record only what the picker reads, blanks in calling codes included', () => {
    expect(byName('Virgin Islands (U.S.)').callingCodes).toEqual(['1 340']);
    expect(byName('Saudi Arabia')).toEqual({ name: 'Saudi Arabia', callingCodes: ['966'] });
    expect(
      countries.every(c => Object.keys(c).every(field => ['name', 'callingCodes', 'flags'].includes(field))),
    ).toBe(true);
  });
});

describe('a country row', () => {
  it.each([
    ['Saudi Arabia', 'Saudi Arabia', '+ 966', '+966'],
    ['Canada', 'Canada', '+ 1', '+1'],
    ['Virgin Islands (U.S.)', 'Virgin Islands (U.S.)', '+ 1 340', '+1 340'],
    ['Bolivia (Plurinational State of)', 'Bolivia (Plurinational State o', '+ 591', '+591'],
    ['British Indian Ocean Territory', 'British Indian Ocean Territory', '+ 246', '+246'],
  ])('of %s shows %j and %j, and a tap hands back %j', (name, shown, code, handed) => {
    const onSubmit = jest.fn();
    renderWithProviders(<CountryRow country={byName(name)} onSubmit={onSubmit} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    expect(onSubmit).toHaveBeenCalledWith(handed);
  });
});

describe("a row's flag", () => {
  it.each([
    ['a record with flags', { png: 'https://flags.example/sa.png' }, { uri: 'https://flags.example/sa.png' }],
    ['a record without', undefined, undefined],
  ])('of %s is drawn from its png address, or its place left empty', (_case, flags, source) => {
    const country = { name: 'Saudi Arabia', callingCodes: ['966'], ...(flags ? { flags } : {}) };
    renderWithProviders(<CountryRow country={country} onSubmit={jest.fn()} />);
    const [flag] = screen.UNSAFE_getAllByType(Image);
    expect(flag.props.source).toEqual(source);
    expect(flag.props.style).toMatchObject({ width: 30, height: 25, borderRadius: 10 });
  });
});

describe('the picker', () => {
  it('lists the countries from the top of the table, without a search field', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<CountryCodePage onSubmit={onSubmit} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Åland Islands'));
    expect(onSubmit).toHaveBeenCalledWith('+358');
  });
});

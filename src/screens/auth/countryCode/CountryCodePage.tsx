import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Txt } from '../../../common/components';
import { marginEnd } from '../../../common/components/inset';
import { Color, spacing } from '../../../common/theme';
import { countries, type Country } from '../../../common/generated/countries';

export type CountryCodePageProps = { onSubmit: (code: string) => void };

const NAME_LENGTH = 30;

/** The first calling code of a record, as the data set writes it (a blank inside stays). */
export const firstCallingCode = (country: Country): string => country.callingCodes[0] ?? '';

export const shownName = (country: Country): string => country.name.slice(0, NAME_LENGTH);

export const CountryRow = memo(
  ({ country, onSubmit }: { country: Country; onSubmit: (code: string) => void }) => {
    const code = firstCallingCode(country);
    const flag = country.flags?.png;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onSubmit(`+${code}`)}
        accessibilityRole="button"
        testID={`country-${country.name}`}>
        <View style={styles.start}>
          {/* A flag that cannot be loaded leaves its place empty. */}
          <Image
            source={flag ? { uri: flag } : undefined}
            style={styles.flag}
            accessibilityIgnoresInvertColors
          />
          <Txt ms={spacing(5)}>{shownName(country)}</Txt>
        </View>
        <Txt style={marginEnd(spacing(2))}>{`+ ${code}`}</Txt>
      </TouchableOpacity>
    );
  },
);

const keyOf = (country: Country, at: number) => `${at}-${country.name}`;
const Footer = () => <View style={styles.footer} />;

const CountryCodeList = ({ onSubmit }: CountryCodePageProps) => {
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => <CountryRow country={item} onSubmit={onSubmit} />,
    [onSubmit],
  );
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={countries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={Footer}
      testID="countryList"
    />
  );
};

export const CountryCodePage = memo(CountryCodeList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  content: { paddingTop: 120, paddingBottom: spacing(3) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing(3),
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: 30, height: 25, borderRadius: 10 },
  footer: { height: 200 },
});

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { marginStart } from '../../../../common/components/inset';
import { inputAlignFor } from '../../../../common/components/txtAlign';
import { isRTL, t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import { pageLabel } from './historyWhere';
import { PageBar } from '../../../../common/components/PageBar';

/** A section's white box. */
export const SectionBox = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <View style={styles.box} testID={testID}>
    {children}
  </View>
);

type HeaderProps = {
  icon: ReactNode;
  title: string;
  columns: readonly string[];
  search?: { value: string; onChange: (text: string) => void; testID: string };
};

export const SectionHeader = ({ icon, title, columns, search }: HeaderProps) => (
  <View>
    <View style={styles.titleRow}>
      {icon}
      <Txt bold color={Color.Secondary} ms={spacing(3)}>
        {title}
      </Txt>
      {search && (
        <TextInput
          value={search.value}
          onChangeText={search.onChange}
          style={[styles.search, marginStart(spacing(5)), inputAlignFor(isRTL())]}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={`${t('searchField')} ${title}`}
          testID={search.testID}
        />
      )}
    </View>
    <View style={styles.tableRow}>
      {columns.map(column => (
        // Seven narrow columns: a title takes more lines rather than losing its end.
        <Txt key={column} size={9} style={styles.cell}>
          {column}
        </Txt>
      ))}
    </View>
  </View>
);

// Phone numbers, dates and times keep their left-to-right order in Arabic.
const NUMERIC = /^[+\d]/;

/** One table row: the cells share the width; the first of a history row is smaller. */
export const TableRow = ({ cells, firstSize = 9 }: { cells: readonly string[]; firstSize?: number }) => (
  <View style={styles.tableRow}>
    {cells.map((cell, index) => (
      <Txt
        key={index}
        size={index === 0 ? firstSize : 9}
        style={[styles.cell, NUMERIC.test(cell) && [styles.ltr, { textAlign: isRTL() ? 'right' : 'left' }]]}>
        {cell}
      </Txt>
    ))}
  </View>
);

export const EmptyRows = ({ text }: { text: string }) => (
  <Txt size={12} center style={styles.empty}>
    {text}
  </Txt>
);

type FooterProps = {
  page: number;
  pages: number;
  count: number;
  loading: boolean;
  onPage: (page: number) => void;
  /** The tickets show the bar above the loading indicator. */
  barFirst?: boolean;
  testID: string;
};

export const PagingFooter = ({ page, pages, count, loading, onPage, barFirst, testID }: FooterProps) => {
  const spinner = loading ? <ActivityIndicator color={Color.Secondary} style={styles.loading} /> : null;
  // With no page, the bar still stands on page 0 with nowhere to go.
  const last = Math.max(pages, 1) - 1;
  const bar = (
    <PageBar
      page={page}
      numberOfPages={Math.max(pages, 1)}
      onPageChange={next => {
        // A page beyond the last (after a search narrowed the rows) leads back to one that exists.
        if (next <= last || next < page) {
          onPage(Math.min(next, last));
        }
      }}
      label={
        <Txt size={14} style={styles.label}>
          {pageLabel(page, count)}
        </Txt>
      }
      testID={testID}
    />
  );
  return (
    <View style={styles.footer}>
      {barFirst ? bar : spinner}
      {barFirst ? spinner : bar}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    padding: spacing(2),
    marginHorizontal: spacing(2),
    marginVertical: spacing(3),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    // A browser's field keeps its default width unless told it may shrink.
    minWidth: 0,
    height: 35,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    paddingHorizontal: spacing(2),
    fontSize: 12,
    fontWeight: '600',
    color: Color.Secondary,
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey,
  },
  cell: { flex: 1, paddingHorizontal: 2 },
  ltr: { writingDirection: 'ltr' },
  empty: { marginVertical: spacing(4) },
  footer: { backgroundColor: Color.White },
  loading: { marginVertical: spacing(2) },
  // Figures and " of " read left to right in Arabic too.
  label: { writingDirection: 'ltr', color: Color.Secondary },
});

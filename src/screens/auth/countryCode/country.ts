type Named = { name: string; [field: string]: unknown };
// Some records hold null where a value is unknown.
type Maybe<T> = T | null;

/** One record of version 2 of the public REST Countries data set, in that data set's layout. */
export type Country = {
  name: string;
  topLevelDomain?: Maybe<string[]>;
  alpha2Code?: Maybe<string>;
  alpha3Code?: Maybe<string>;
  callingCodes?: Maybe<string[]>;
  capital?: Maybe<string>;
  altSpellings?: Maybe<string[]>;
  subregion?: Maybe<string>;
  region?: Maybe<string>;
  population?: Maybe<number>;
  latlng?: Maybe<number[]>;
  demonym?: Maybe<string>;
  area?: Maybe<number>;
  gini?: Maybe<number>;
  timezones?: Maybe<string[]>;
  borders?: Maybe<string[]>;
  nativeName?: Maybe<string>;
  numericCode?: Maybe<string>;
  flags?: Maybe<{ svg?: Maybe<string>; png?: Maybe<string> }>;
  currencies?: Maybe<Array<{ code?: Maybe<string>; name?: Maybe<string>; symbol?: Maybe<string> }>>;
  languages?: Maybe<Array<Named>>;
  translations?: Maybe<Record<string, Maybe<string> | undefined>>;
  flag?: Maybe<string>;
  regionalBlocs?: Maybe<Array<Named>>;
  cioc?: Maybe<string>;
  independent?: Maybe<boolean>;
};

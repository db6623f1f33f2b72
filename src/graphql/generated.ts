/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GeoJsonPoint } from './scalars';
import type { GeoJsonPolygon } from './scalars';
import type * as Types from './generated';

import type { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  bigint: { input: number; output: number; }
  float8: { input: number; output: number; }
  geography: { input: GeoJsonPoint; output: GeoJsonPoint; }
  geometry: { input: GeoJsonPolygon; output: GeoJsonPolygon; }
  jsonb: { input: unknown; output: unknown; }
  name: { input: string; output: string; }
  numeric: { input: number; output: number; }
  oid: { input: number; output: number; }
  point: { input: string; output: string; }
  timestamptz: { input: string; output: string; }
  uuid: { input: string; output: string; }
};

export type AnalysisVehicle_Aggregate_Bool_Exp = {
  bool_and?: InputMaybe<AnalysisVehicle_Aggregate_Bool_Exp_Bool_And>;
  bool_or?: InputMaybe<AnalysisVehicle_Aggregate_Bool_Exp_Bool_Or>;
  count?: InputMaybe<AnalysisVehicle_Aggregate_Bool_Exp_Count>;
};

export type AnalysisVehicle_Aggregate_Bool_Exp_Bool_And = {
  arguments: AnalysisVehicle_Select_Column_AnalysisVehicle_Aggregate_Bool_Exp_Bool_And_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<AnalysisVehicle_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type AnalysisVehicle_Aggregate_Bool_Exp_Bool_Or = {
  arguments: AnalysisVehicle_Select_Column_AnalysisVehicle_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<AnalysisVehicle_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type AnalysisVehicle_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<AnalysisVehicle_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<AnalysisVehicle_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type AnalysisVehicle_Aggregate_Order_By = {
  avg?: InputMaybe<AnalysisVehicle_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<AnalysisVehicle_Max_Order_By>;
  min?: InputMaybe<AnalysisVehicle_Min_Order_By>;
  stddev?: InputMaybe<AnalysisVehicle_Stddev_Order_By>;
  stddev_pop?: InputMaybe<AnalysisVehicle_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<AnalysisVehicle_Stddev_Samp_Order_By>;
  sum?: InputMaybe<AnalysisVehicle_Sum_Order_By>;
  var_pop?: InputMaybe<AnalysisVehicle_Var_Pop_Order_By>;
  var_samp?: InputMaybe<AnalysisVehicle_Var_Samp_Order_By>;
  variance?: InputMaybe<AnalysisVehicle_Variance_Order_By>;
};

export type AnalysisVehicle_Arr_Rel_Insert_Input = {
  data: Array<AnalysisVehicle_Insert_Input>;
  on_conflict?: InputMaybe<AnalysisVehicle_On_Conflict>;
};

export type AnalysisVehicle_Avg_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Bool_Exp = {
  Analysis?: InputMaybe<Analysis_Bool_Exp>;
  _and?: InputMaybe<Array<AnalysisVehicle_Bool_Exp>>;
  _not?: InputMaybe<AnalysisVehicle_Bool_Exp>;
  _or?: InputMaybe<Array<AnalysisVehicle_Bool_Exp>>;
  analysisId?: InputMaybe<Int_Comparison_Exp>;
  avgInAllZones?: InputMaybe<Numeric_Comparison_Exp>;
  avgInZone?: InputMaybe<Numeric_Comparison_Exp>;
  changeZone?: InputMaybe<Boolean_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
  income?: InputMaybe<Numeric_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  medianInAllZones?: InputMaybe<Numeric_Comparison_Exp>;
  medianInZone?: InputMaybe<Numeric_Comparison_Exp>;
  mustMove?: InputMaybe<Boolean_Comparison_Exp>;
  mustMoveOutZone?: InputMaybe<Boolean_Comparison_Exp>;
  qrCode?: InputMaybe<String_Comparison_Exp>;
  rank?: InputMaybe<Int_Comparison_Exp>;
  ridesCount?: InputMaybe<Int_Comparison_Exp>;
  score?: InputMaybe<Numeric_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
  zoneName?: InputMaybe<String_Comparison_Exp>;
};

export enum AnalysisVehicle_Constraint {
  AnalysisVehiclePkey = 'AnalysisVehicle_pkey'
}

export type AnalysisVehicle_Inc_Input = {
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  ridesCount?: InputMaybe<Scalars['Int']['input']>;
  score?: InputMaybe<Scalars['numeric']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type AnalysisVehicle_Insert_Input = {
  Analysis?: InputMaybe<Analysis_Obj_Rel_Insert_Input>;
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  changeZone?: InputMaybe<Scalars['Boolean']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  mustMove?: InputMaybe<Scalars['Boolean']['input']>;
  mustMoveOutZone?: InputMaybe<Scalars['Boolean']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  ridesCount?: InputMaybe<Scalars['Int']['input']>;
  score?: InputMaybe<Scalars['numeric']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type AnalysisVehicle_Max_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Min_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_On_Conflict = {
  constraint: AnalysisVehicle_Constraint;
  update_columns?: Array<AnalysisVehicle_Update_Column>;
  where?: InputMaybe<AnalysisVehicle_Bool_Exp>;
};

export type AnalysisVehicle_Order_By = {
  Analysis?: InputMaybe<Analysis_Order_By>;
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  changeZone?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  mustMove?: InputMaybe<Order_By>;
  mustMoveOutZone?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum AnalysisVehicle_Select_Column {
  AnalysisId = 'analysisId',
  AvgInAllZones = 'avgInAllZones',
  AvgInZone = 'avgInZone',
  ChangeZone = 'changeZone',
  CreatedAt = 'created_at',
  Id = 'id',
  Imei = 'imei',
  Income = 'income',
  Location = 'location',
  MedianInAllZones = 'medianInAllZones',
  MedianInZone = 'medianInZone',
  MustMove = 'mustMove',
  MustMoveOutZone = 'mustMoveOutZone',
  QrCode = 'qrCode',
  Rank = 'rank',
  RidesCount = 'ridesCount',
  Score = 'score',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export enum AnalysisVehicle_Select_Column_AnalysisVehicle_Aggregate_Bool_Exp_Bool_And_Arguments_Columns {
  ChangeZone = 'changeZone',
  MustMove = 'mustMove',
  MustMoveOutZone = 'mustMoveOutZone'
}

export enum AnalysisVehicle_Select_Column_AnalysisVehicle_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns {
  ChangeZone = 'changeZone',
  MustMove = 'mustMove',
  MustMoveOutZone = 'mustMoveOutZone'
}

export type AnalysisVehicle_Set_Input = {
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  changeZone?: InputMaybe<Scalars['Boolean']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  mustMove?: InputMaybe<Scalars['Boolean']['input']>;
  mustMoveOutZone?: InputMaybe<Scalars['Boolean']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  ridesCount?: InputMaybe<Scalars['Int']['input']>;
  score?: InputMaybe<Scalars['numeric']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type AnalysisVehicle_Stddev_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Stddev_Pop_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Stddev_Samp_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Stream_Cursor_Input = {
  initial_value: AnalysisVehicle_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type AnalysisVehicle_Stream_Cursor_Value_Input = {
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  changeZone?: InputMaybe<Scalars['Boolean']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  mustMove?: InputMaybe<Scalars['Boolean']['input']>;
  mustMoveOutZone?: InputMaybe<Scalars['Boolean']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  ridesCount?: InputMaybe<Scalars['Int']['input']>;
  score?: InputMaybe<Scalars['numeric']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type AnalysisVehicle_Sum_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export enum AnalysisVehicle_Update_Column {
  AnalysisId = 'analysisId',
  AvgInAllZones = 'avgInAllZones',
  AvgInZone = 'avgInZone',
  ChangeZone = 'changeZone',
  CreatedAt = 'created_at',
  Id = 'id',
  Imei = 'imei',
  Income = 'income',
  Location = 'location',
  MedianInAllZones = 'medianInAllZones',
  MedianInZone = 'medianInZone',
  MustMove = 'mustMove',
  MustMoveOutZone = 'mustMoveOutZone',
  QrCode = 'qrCode',
  Rank = 'rank',
  RidesCount = 'ridesCount',
  Score = 'score',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export type AnalysisVehicle_Updates = {
  _inc?: InputMaybe<AnalysisVehicle_Inc_Input>;
  _set?: InputMaybe<AnalysisVehicle_Set_Input>;
  where: AnalysisVehicle_Bool_Exp;
};

export type AnalysisVehicle_Var_Pop_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Var_Samp_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisVehicle_Variance_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  ridesCount?: InputMaybe<Order_By>;
  score?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Aggregate_Bool_Exp = {
  count?: InputMaybe<AnalysisZone_Aggregate_Bool_Exp_Count>;
};

export type AnalysisZone_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<AnalysisZone_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<AnalysisZone_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type AnalysisZone_Aggregate_Order_By = {
  avg?: InputMaybe<AnalysisZone_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<AnalysisZone_Max_Order_By>;
  min?: InputMaybe<AnalysisZone_Min_Order_By>;
  stddev?: InputMaybe<AnalysisZone_Stddev_Order_By>;
  stddev_pop?: InputMaybe<AnalysisZone_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<AnalysisZone_Stddev_Samp_Order_By>;
  sum?: InputMaybe<AnalysisZone_Sum_Order_By>;
  var_pop?: InputMaybe<AnalysisZone_Var_Pop_Order_By>;
  var_samp?: InputMaybe<AnalysisZone_Var_Samp_Order_By>;
  variance?: InputMaybe<AnalysisZone_Variance_Order_By>;
};

export type AnalysisZone_Arr_Rel_Insert_Input = {
  data: Array<AnalysisZone_Insert_Input>;
  on_conflict?: InputMaybe<AnalysisZone_On_Conflict>;
};

export type AnalysisZone_Avg_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Bool_Exp = {
  Analysis?: InputMaybe<Analysis_Bool_Exp>;
  Zone?: InputMaybe<Zone_Bool_Exp>;
  _and?: InputMaybe<Array<AnalysisZone_Bool_Exp>>;
  _not?: InputMaybe<AnalysisZone_Bool_Exp>;
  _or?: InputMaybe<Array<AnalysisZone_Bool_Exp>>;
  analysisId?: InputMaybe<Int_Comparison_Exp>;
  avgInAllZones?: InputMaybe<Numeric_Comparison_Exp>;
  avgInZone?: InputMaybe<Numeric_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  currentVehiclesCount?: InputMaybe<Int_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  in?: InputMaybe<Int_Comparison_Exp>;
  income?: InputMaybe<Numeric_Comparison_Exp>;
  medianInAllZones?: InputMaybe<Numeric_Comparison_Exp>;
  medianInZone?: InputMaybe<Numeric_Comparison_Exp>;
  rank?: InputMaybe<Int_Comparison_Exp>;
  recommendedOut?: InputMaybe<Int_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
  zoneName?: InputMaybe<String_Comparison_Exp>;
};

export enum AnalysisZone_Constraint {
  AnalysisZonePkey = 'AnalysisZone_pkey'
}

export type AnalysisZone_Inc_Input = {
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  currentVehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  in?: InputMaybe<Scalars['Int']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  recommendedOut?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type AnalysisZone_Insert_Input = {
  Analysis?: InputMaybe<Analysis_Obj_Rel_Insert_Input>;
  Zone?: InputMaybe<Zone_Obj_Rel_Insert_Input>;
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  currentVehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  in?: InputMaybe<Scalars['Int']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  recommendedOut?: InputMaybe<Scalars['Int']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type AnalysisZone_Max_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type AnalysisZone_Min_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type AnalysisZone_On_Conflict = {
  constraint: AnalysisZone_Constraint;
  update_columns?: Array<AnalysisZone_Update_Column>;
  where?: InputMaybe<AnalysisZone_Bool_Exp>;
};

export type AnalysisZone_Order_By = {
  Analysis?: InputMaybe<Analysis_Order_By>;
  Zone?: InputMaybe<Zone_Order_By>;
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type AnalysisZone_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum AnalysisZone_Select_Column {
  AnalysisId = 'analysisId',
  AvgInAllZones = 'avgInAllZones',
  AvgInZone = 'avgInZone',
  CreatedAt = 'created_at',
  CurrentVehiclesCount = 'currentVehiclesCount',
  Id = 'id',
  In = 'in',
  Income = 'income',
  MedianInAllZones = 'medianInAllZones',
  MedianInZone = 'medianInZone',
  Rank = 'rank',
  RecommendedOut = 'recommendedOut',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export type AnalysisZone_Set_Input = {
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  currentVehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  in?: InputMaybe<Scalars['Int']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  recommendedOut?: InputMaybe<Scalars['Int']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type AnalysisZone_Stddev_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Stddev_Pop_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Stddev_Samp_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Stream_Cursor_Input = {
  initial_value: AnalysisZone_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type AnalysisZone_Stream_Cursor_Value_Input = {
  analysisId?: InputMaybe<Scalars['Int']['input']>;
  avgInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  avgInZone?: InputMaybe<Scalars['numeric']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  currentVehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  in?: InputMaybe<Scalars['Int']['input']>;
  income?: InputMaybe<Scalars['numeric']['input']>;
  medianInAllZones?: InputMaybe<Scalars['numeric']['input']>;
  medianInZone?: InputMaybe<Scalars['numeric']['input']>;
  rank?: InputMaybe<Scalars['Int']['input']>;
  recommendedOut?: InputMaybe<Scalars['Int']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type AnalysisZone_Sum_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export enum AnalysisZone_Update_Column {
  AnalysisId = 'analysisId',
  AvgInAllZones = 'avgInAllZones',
  AvgInZone = 'avgInZone',
  CreatedAt = 'created_at',
  CurrentVehiclesCount = 'currentVehiclesCount',
  Id = 'id',
  In = 'in',
  Income = 'income',
  MedianInAllZones = 'medianInAllZones',
  MedianInZone = 'medianInZone',
  Rank = 'rank',
  RecommendedOut = 'recommendedOut',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export type AnalysisZone_Updates = {
  _inc?: InputMaybe<AnalysisZone_Inc_Input>;
  _set?: InputMaybe<AnalysisZone_Set_Input>;
  where: AnalysisZone_Bool_Exp;
};

export type AnalysisZone_Var_Pop_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Var_Samp_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type AnalysisZone_Variance_Order_By = {
  analysisId?: InputMaybe<Order_By>;
  avgInAllZones?: InputMaybe<Order_By>;
  avgInZone?: InputMaybe<Order_By>;
  currentVehiclesCount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  in?: InputMaybe<Order_By>;
  income?: InputMaybe<Order_By>;
  medianInAllZones?: InputMaybe<Order_By>;
  medianInZone?: InputMaybe<Order_By>;
  rank?: InputMaybe<Order_By>;
  recommendedOut?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Analysis_Bool_Exp = {
  AnalysisVehicles?: InputMaybe<AnalysisVehicle_Bool_Exp>;
  AnalysisVehicles_aggregate?: InputMaybe<AnalysisVehicle_Aggregate_Bool_Exp>;
  AnalysisZones?: InputMaybe<AnalysisZone_Bool_Exp>;
  AnalysisZones_aggregate?: InputMaybe<AnalysisZone_Aggregate_Bool_Exp>;
  _and?: InputMaybe<Array<Analysis_Bool_Exp>>;
  _not?: InputMaybe<Analysis_Bool_Exp>;
  _or?: InputMaybe<Array<Analysis_Bool_Exp>>;
  allIncome?: InputMaybe<Numeric_Comparison_Exp>;
  avgIncomeAllZones?: InputMaybe<Numeric_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  endDate?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  medianIncomeAllZones?: InputMaybe<Numeric_Comparison_Exp>;
  startDate?: InputMaybe<Timestamptz_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  vehiclesChangeCountNotRegardingZone?: InputMaybe<Int_Comparison_Exp>;
  vehiclesChangeCountRegardingZone?: InputMaybe<Int_Comparison_Exp>;
  vehiclesCount?: InputMaybe<Int_Comparison_Exp>;
  zonesCount?: InputMaybe<Int_Comparison_Exp>;
};

export enum Analysis_Constraint {
  VehiclesAnalysisPkey = 'VehiclesAnalysis_pkey'
}

export type Analysis_Inc_Input = {
  allIncome?: InputMaybe<Scalars['numeric']['input']>;
  avgIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  medianIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  vehiclesChangeCountNotRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesChangeCountRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  zonesCount?: InputMaybe<Scalars['Int']['input']>;
};

export type Analysis_Insert_Input = {
  AnalysisVehicles?: InputMaybe<AnalysisVehicle_Arr_Rel_Insert_Input>;
  AnalysisZones?: InputMaybe<AnalysisZone_Arr_Rel_Insert_Input>;
  allIncome?: InputMaybe<Scalars['numeric']['input']>;
  avgIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  endDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  medianIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  startDate?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  vehiclesChangeCountNotRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesChangeCountRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  zonesCount?: InputMaybe<Scalars['Int']['input']>;
};

export type Analysis_Obj_Rel_Insert_Input = {
  data: Analysis_Insert_Input;
  on_conflict?: InputMaybe<Analysis_On_Conflict>;
};

export type Analysis_On_Conflict = {
  constraint: Analysis_Constraint;
  update_columns?: Array<Analysis_Update_Column>;
  where?: InputMaybe<Analysis_Bool_Exp>;
};

export type Analysis_Order_By = {
  AnalysisVehicles_aggregate?: InputMaybe<AnalysisVehicle_Aggregate_Order_By>;
  AnalysisZones_aggregate?: InputMaybe<AnalysisZone_Aggregate_Order_By>;
  allIncome?: InputMaybe<Order_By>;
  avgIncomeAllZones?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  endDate?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  medianIncomeAllZones?: InputMaybe<Order_By>;
  startDate?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  vehiclesChangeCountNotRegardingZone?: InputMaybe<Order_By>;
  vehiclesChangeCountRegardingZone?: InputMaybe<Order_By>;
  vehiclesCount?: InputMaybe<Order_By>;
  zonesCount?: InputMaybe<Order_By>;
};

export type Analysis_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Analysis_Select_Column {
  AllIncome = 'allIncome',
  AvgIncomeAllZones = 'avgIncomeAllZones',
  CreatedAt = 'created_at',
  EndDate = 'endDate',
  Id = 'id',
  IsActive = 'isActive',
  MedianIncomeAllZones = 'medianIncomeAllZones',
  StartDate = 'startDate',
  UpdatedAt = 'updated_at',
  VehiclesChangeCountNotRegardingZone = 'vehiclesChangeCountNotRegardingZone',
  VehiclesChangeCountRegardingZone = 'vehiclesChangeCountRegardingZone',
  VehiclesCount = 'vehiclesCount',
  ZonesCount = 'zonesCount'
}

export type Analysis_Set_Input = {
  allIncome?: InputMaybe<Scalars['numeric']['input']>;
  avgIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  endDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  medianIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  startDate?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  vehiclesChangeCountNotRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesChangeCountRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  zonesCount?: InputMaybe<Scalars['Int']['input']>;
};

export type Analysis_Stream_Cursor_Input = {
  initial_value: Analysis_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Analysis_Stream_Cursor_Value_Input = {
  allIncome?: InputMaybe<Scalars['numeric']['input']>;
  avgIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  endDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  medianIncomeAllZones?: InputMaybe<Scalars['numeric']['input']>;
  startDate?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  vehiclesChangeCountNotRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesChangeCountRegardingZone?: InputMaybe<Scalars['Int']['input']>;
  vehiclesCount?: InputMaybe<Scalars['Int']['input']>;
  zonesCount?: InputMaybe<Scalars['Int']['input']>;
};

export enum Analysis_Update_Column {
  AllIncome = 'allIncome',
  AvgIncomeAllZones = 'avgIncomeAllZones',
  CreatedAt = 'created_at',
  EndDate = 'endDate',
  Id = 'id',
  IsActive = 'isActive',
  MedianIncomeAllZones = 'medianIncomeAllZones',
  StartDate = 'startDate',
  UpdatedAt = 'updated_at',
  VehiclesChangeCountNotRegardingZone = 'vehiclesChangeCountNotRegardingZone',
  VehiclesChangeCountRegardingZone = 'vehiclesChangeCountRegardingZone',
  VehiclesCount = 'vehiclesCount',
  ZonesCount = 'zonesCount'
}

export type Analysis_Updates = {
  _inc?: InputMaybe<Analysis_Inc_Input>;
  _set?: InputMaybe<Analysis_Set_Input>;
  where: Analysis_Bool_Exp;
};

export type Boolean_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['Boolean']['input']>;
  _gt?: InputMaybe<Scalars['Boolean']['input']>;
  _gte?: InputMaybe<Scalars['Boolean']['input']>;
  _in?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['Boolean']['input']>;
  _lte?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Scalars['Boolean']['input']>;
  _nin?: InputMaybe<Array<Scalars['Boolean']['input']>>;
};

export type ConditionZonesType_Bool_Exp = {
  _and?: InputMaybe<Array<ConditionZonesType_Bool_Exp>>;
  _not?: InputMaybe<ConditionZonesType_Bool_Exp>;
  _or?: InputMaybe<Array<ConditionZonesType_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum ConditionZonesType_Constraint {
  ConditionZonesTypePkey = 'ConditionZonesType_pkey'
}

export enum ConditionZonesType_Enum {
  Restricted = 'restricted',
  SpeedLimit = 'speedLimit'
}

export type ConditionZonesType_Enum_Comparison_Exp = {
  _eq?: InputMaybe<ConditionZonesType_Enum>;
  _in?: InputMaybe<Array<ConditionZonesType_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<ConditionZonesType_Enum>;
  _nin?: InputMaybe<Array<ConditionZonesType_Enum>>;
};

export type ConditionZonesType_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type ConditionZonesType_On_Conflict = {
  constraint: ConditionZonesType_Constraint;
  update_columns?: Array<ConditionZonesType_Update_Column>;
  where?: InputMaybe<ConditionZonesType_Bool_Exp>;
};

export type ConditionZonesType_Order_By = {
  name?: InputMaybe<Order_By>;
};

export type ConditionZonesType_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum ConditionZonesType_Select_Column {
  Name = 'name'
}

export type ConditionZonesType_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type ConditionZonesType_Stream_Cursor_Input = {
  initial_value: ConditionZonesType_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type ConditionZonesType_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum ConditionZonesType_Update_Column {
  Name = 'name'
}

export type ConditionZonesType_Updates = {
  _set?: InputMaybe<ConditionZonesType_Set_Input>;
  where: ConditionZonesType_Bool_Exp;
};

export type ConditionZones_Bool_Exp = {
  Zone?: InputMaybe<Zone_Bool_Exp>;
  _and?: InputMaybe<Array<ConditionZones_Bool_Exp>>;
  _not?: InputMaybe<ConditionZones_Bool_Exp>;
  _or?: InputMaybe<Array<ConditionZones_Bool_Exp>>;
  boundary?: InputMaybe<Geometry_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  speed?: InputMaybe<Numeric_Comparison_Exp>;
  type?: InputMaybe<ConditionZonesType_Enum_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
};

export enum ConditionZones_Constraint {
  ConditionZonesPkey = 'ConditionZones_pkey'
}

export type ConditionZones_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ConditionZones_Insert_Input = {
  Zone?: InputMaybe<Zone_Obj_Rel_Insert_Input>;
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  type?: InputMaybe<ConditionZonesType_Enum>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ConditionZones_On_Conflict = {
  constraint: ConditionZones_Constraint;
  update_columns?: Array<ConditionZones_Update_Column>;
  where?: InputMaybe<ConditionZones_Bool_Exp>;
};

export type ConditionZones_Order_By = {
  Zone?: InputMaybe<Zone_Order_By>;
  boundary?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type ConditionZones_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum ConditionZones_Select_Column {
  Boundary = 'boundary',
  CreatedAt = 'created_at',
  Id = 'id',
  IsActive = 'isActive',
  Speed = 'speed',
  Type = 'type',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId'
}

export type ConditionZones_Set_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  type?: InputMaybe<ConditionZonesType_Enum>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ConditionZones_Stream_Cursor_Input = {
  initial_value: ConditionZones_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type ConditionZones_Stream_Cursor_Value_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  type?: InputMaybe<ConditionZonesType_Enum>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export enum ConditionZones_Update_Column {
  Boundary = 'boundary',
  CreatedAt = 'created_at',
  Id = 'id',
  IsActive = 'isActive',
  Speed = 'speed',
  Type = 'type',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId'
}

export type ConditionZones_Updates = {
  _inc?: InputMaybe<ConditionZones_Inc_Input>;
  _set?: InputMaybe<ConditionZones_Set_Input>;
  where: ConditionZones_Bool_Exp;
};

export type FcmToken_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<FcmToken_Bool_Exp>>;
  _not?: InputMaybe<FcmToken_Bool_Exp>;
  _or?: InputMaybe<Array<FcmToken_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  token?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum FcmToken_Constraint {
  FcmTokenPkey = 'FcmToken_pkey',
  FcmTokenTokenKey = 'FcmToken_token_key'
}

export type FcmToken_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type FcmToken_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type FcmToken_On_Conflict = {
  constraint: FcmToken_Constraint;
  update_columns?: Array<FcmToken_Update_Column>;
  where?: InputMaybe<FcmToken_Bool_Exp>;
};

export type FcmToken_Order_By = {
  User?: InputMaybe<User_Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  token?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type FcmToken_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum FcmToken_Select_Column {
  CreatedAt = 'createdAt',
  Id = 'id',
  Token = 'token',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type FcmToken_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type FcmToken_Stream_Cursor_Input = {
  initial_value: FcmToken_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type FcmToken_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum FcmToken_Update_Column {
  CreatedAt = 'createdAt',
  Id = 'id',
  Token = 'token',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type FcmToken_Updates = {
  _inc?: InputMaybe<FcmToken_Inc_Input>;
  _set?: InputMaybe<FcmToken_Set_Input>;
  where: FcmToken_Bool_Exp;
};

export type Fund_Bool_Exp = {
  _and?: InputMaybe<Array<Fund_Bool_Exp>>;
  _not?: InputMaybe<Fund_Bool_Exp>;
  _or?: InputMaybe<Array<Fund_Bool_Exp>>;
  acceptPayments?: InputMaybe<Boolean_Comparison_Exp>;
  amount?: InputMaybe<Numeric_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  credit?: InputMaybe<Numeric_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum Fund_Constraint {
  FundAmountKey = 'Fund_amount_key',
  FundPkey = 'Fund_pkey'
}

export type Fund_Inc_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  credit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type Fund_Insert_Input = {
  acceptPayments?: InputMaybe<Scalars['Boolean']['input']>;
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  credit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Fund_On_Conflict = {
  constraint: Fund_Constraint;
  update_columns?: Array<Fund_Update_Column>;
  where?: InputMaybe<Fund_Bool_Exp>;
};

export type Fund_Order_By = {
  acceptPayments?: InputMaybe<Order_By>;
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  credit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type Fund_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Fund_Select_Column {
  AcceptPayments = 'acceptPayments',
  Amount = 'amount',
  CreatedAt = 'createdAt',
  Credit = 'credit',
  Id = 'id',
  UpdatedAt = 'updatedAt'
}

export type Fund_Set_Input = {
  acceptPayments?: InputMaybe<Scalars['Boolean']['input']>;
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  credit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Fund_Stream_Cursor_Input = {
  initial_value: Fund_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Fund_Stream_Cursor_Value_Input = {
  acceptPayments?: InputMaybe<Scalars['Boolean']['input']>;
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  credit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum Fund_Update_Column {
  AcceptPayments = 'acceptPayments',
  Amount = 'amount',
  CreatedAt = 'createdAt',
  Credit = 'credit',
  Id = 'id',
  UpdatedAt = 'updatedAt'
}

export type Fund_Updates = {
  _inc?: InputMaybe<Fund_Inc_Input>;
  _set?: InputMaybe<Fund_Set_Input>;
  where: Fund_Bool_Exp;
};

export type Int_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['Int']['input']>;
  _gt?: InputMaybe<Scalars['Int']['input']>;
  _gte?: InputMaybe<Scalars['Int']['input']>;
  _in?: InputMaybe<Array<Scalars['Int']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['Int']['input']>;
  _lte?: InputMaybe<Scalars['Int']['input']>;
  _neq?: InputMaybe<Scalars['Int']['input']>;
  _nin?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type IoTNoAckowledgement_Append_Input = {
  commandData?: InputMaybe<Scalars['jsonb']['input']>;
};

export type IoTNoAckowledgement_Bool_Exp = {
  _and?: InputMaybe<Array<IoTNoAckowledgement_Bool_Exp>>;
  _not?: InputMaybe<IoTNoAckowledgement_Bool_Exp>;
  _or?: InputMaybe<Array<IoTNoAckowledgement_Bool_Exp>>;
  commandData?: InputMaybe<Jsonb_Comparison_Exp>;
  commandType?: InputMaybe<String_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
};

export enum IoTNoAckowledgement_Constraint {
  IoTNoAckowledgementPkey = 'IoTNoAckowledgement_pkey'
}

export type IoTNoAckowledgement_Delete_At_Path_Input = {
  commandData?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type IoTNoAckowledgement_Delete_Elem_Input = {
  commandData?: InputMaybe<Scalars['Int']['input']>;
};

export type IoTNoAckowledgement_Delete_Key_Input = {
  commandData?: InputMaybe<Scalars['String']['input']>;
};

export type IoTNoAckowledgement_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type IoTNoAckowledgement_Insert_Input = {
  commandData?: InputMaybe<Scalars['jsonb']['input']>;
  commandType?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
};

export type IoTNoAckowledgement_On_Conflict = {
  constraint: IoTNoAckowledgement_Constraint;
  update_columns?: Array<IoTNoAckowledgement_Update_Column>;
  where?: InputMaybe<IoTNoAckowledgement_Bool_Exp>;
};

export type IoTNoAckowledgement_Order_By = {
  commandData?: InputMaybe<Order_By>;
  commandType?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
};

export type IoTNoAckowledgement_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export type IoTNoAckowledgement_Prepend_Input = {
  commandData?: InputMaybe<Scalars['jsonb']['input']>;
};

export enum IoTNoAckowledgement_Select_Column {
  CommandData = 'commandData',
  CommandType = 'commandType',
  CreatedAt = 'createdAt',
  Id = 'id',
  Imei = 'imei'
}

export type IoTNoAckowledgement_Set_Input = {
  commandData?: InputMaybe<Scalars['jsonb']['input']>;
  commandType?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
};

export type IoTNoAckowledgement_Stream_Cursor_Input = {
  initial_value: IoTNoAckowledgement_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type IoTNoAckowledgement_Stream_Cursor_Value_Input = {
  commandData?: InputMaybe<Scalars['jsonb']['input']>;
  commandType?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
};

export enum IoTNoAckowledgement_Update_Column {
  CommandData = 'commandData',
  CommandType = 'commandType',
  CreatedAt = 'createdAt',
  Id = 'id',
  Imei = 'imei'
}

export type IoTNoAckowledgement_Updates = {
  _append?: InputMaybe<IoTNoAckowledgement_Append_Input>;
  _delete_at_path?: InputMaybe<IoTNoAckowledgement_Delete_At_Path_Input>;
  _delete_elem?: InputMaybe<IoTNoAckowledgement_Delete_Elem_Input>;
  _delete_key?: InputMaybe<IoTNoAckowledgement_Delete_Key_Input>;
  _inc?: InputMaybe<IoTNoAckowledgement_Inc_Input>;
  _prepend?: InputMaybe<IoTNoAckowledgement_Prepend_Input>;
  _set?: InputMaybe<IoTNoAckowledgement_Set_Input>;
  where: IoTNoAckowledgement_Bool_Exp;
};

export type IotFault_Bool_Exp = {
  _and?: InputMaybe<Array<IotFault_Bool_Exp>>;
  _not?: InputMaybe<IotFault_Bool_Exp>;
  _or?: InputMaybe<Array<IotFault_Bool_Exp>>;
  code?: InputMaybe<String_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  iotImei?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum IotFault_Constraint {
  IotFaultPkey = 'IotFault_pkey'
}

export type IotFault_Insert_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type IotFault_On_Conflict = {
  constraint: IotFault_Constraint;
  update_columns?: Array<IotFault_Update_Column>;
  where?: InputMaybe<IotFault_Bool_Exp>;
};

export type IotFault_Order_By = {
  code?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type IotFault_Pk_Columns_Input = {
  createdAt: Scalars['timestamptz']['input'];
  iotImei: Scalars['String']['input'];
};

export enum IotFault_Select_Column {
  Code = 'code',
  CreatedAt = 'createdAt',
  IotImei = 'iotImei',
  UpdatedAt = 'updatedAt'
}

export type IotFault_Set_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type IotFault_Stream_Cursor_Input = {
  initial_value: IotFault_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type IotFault_Stream_Cursor_Value_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum IotFault_Update_Column {
  Code = 'code',
  CreatedAt = 'createdAt',
  IotImei = 'iotImei',
  UpdatedAt = 'updatedAt'
}

export type IotFault_Updates = {
  _set?: InputMaybe<IotFault_Set_Input>;
  where: IotFault_Bool_Exp;
};

export type IotMetrics_Aggregate_Bool_Exp = {
  bool_and?: InputMaybe<IotMetrics_Aggregate_Bool_Exp_Bool_And>;
  bool_or?: InputMaybe<IotMetrics_Aggregate_Bool_Exp_Bool_Or>;
  count?: InputMaybe<IotMetrics_Aggregate_Bool_Exp_Count>;
};

export type IotMetrics_Aggregate_Bool_Exp_Bool_And = {
  arguments: IotMetrics_Select_Column_IotMetrics_Aggregate_Bool_Exp_Bool_And_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<IotMetrics_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type IotMetrics_Aggregate_Bool_Exp_Bool_Or = {
  arguments: IotMetrics_Select_Column_IotMetrics_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<IotMetrics_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type IotMetrics_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<IotMetrics_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<IotMetrics_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type IotMetrics_Aggregate_Order_By = {
  avg?: InputMaybe<IotMetrics_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<IotMetrics_Max_Order_By>;
  min?: InputMaybe<IotMetrics_Min_Order_By>;
  stddev?: InputMaybe<IotMetrics_Stddev_Order_By>;
  stddev_pop?: InputMaybe<IotMetrics_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<IotMetrics_Stddev_Samp_Order_By>;
  sum?: InputMaybe<IotMetrics_Sum_Order_By>;
  var_pop?: InputMaybe<IotMetrics_Var_Pop_Order_By>;
  var_samp?: InputMaybe<IotMetrics_Var_Samp_Order_By>;
  variance?: InputMaybe<IotMetrics_Variance_Order_By>;
};

export type IotMetrics_Avg_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Bool_Exp = {
  Iot?: InputMaybe<Iot_Bool_Exp>;
  _and?: InputMaybe<Array<IotMetrics_Bool_Exp>>;
  _not?: InputMaybe<IotMetrics_Bool_Exp>;
  _or?: InputMaybe<Array<IotMetrics_Bool_Exp>>;
  altitude?: InputMaybe<Numeric_Comparison_Exp>;
  charging?: InputMaybe<Boolean_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  doorStatus?: InputMaybe<String_Comparison_Exp>;
  hdop?: InputMaybe<Numeric_Comparison_Exp>;
  ignition?: InputMaybe<Boolean_Comparison_Exp>;
  iotImei?: InputMaybe<String_Comparison_Exp>;
  json?: InputMaybe<Jsonb_Comparison_Exp>;
  lastLocationTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  locked?: InputMaybe<Boolean_Comparison_Exp>;
  power?: InputMaybe<Int_Comparison_Exp>;
  rssi?: InputMaybe<Int_Comparison_Exp>;
  speed?: InputMaybe<Numeric_Comparison_Exp>;
  timestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export type IotMetrics_Max_Order_By = {
  altitude?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  doorStatus?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
  timestamp?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type IotMetrics_Min_Order_By = {
  altitude?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  doorStatus?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
  timestamp?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type IotMetrics_Order_By = {
  Iot?: InputMaybe<Iot_Order_By>;
  altitude?: InputMaybe<Order_By>;
  charging?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  doorStatus?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  ignition?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  json?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  locked?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
  timestamp?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export enum IotMetrics_Select_Column {
  Altitude = 'altitude',
  Charging = 'charging',
  CreatedAt = 'createdAt',
  DoorStatus = 'doorStatus',
  Hdop = 'hdop',
  Ignition = 'ignition',
  IotImei = 'iotImei',
  Json = 'json',
  LastLocationTimestamp = 'lastLocationTimestamp',
  Location = 'location',
  Locked = 'locked',
  Power = 'power',
  Rssi = 'rssi',
  Speed = 'speed',
  Timestamp = 'timestamp',
  UpdatedAt = 'updatedAt'
}

export enum IotMetrics_Select_Column_IotMetrics_Aggregate_Bool_Exp_Bool_And_Arguments_Columns {
  Charging = 'charging',
  Ignition = 'ignition',
  Locked = 'locked'
}

export enum IotMetrics_Select_Column_IotMetrics_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns {
  Charging = 'charging',
  Ignition = 'ignition',
  Locked = 'locked'
}

export type IotMetrics_Stddev_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Stddev_Pop_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Stddev_Samp_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Stream_Cursor_Input = {
  initial_value: IotMetrics_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type IotMetrics_Stream_Cursor_Value_Input = {
  altitude?: InputMaybe<Scalars['numeric']['input']>;
  charging?: InputMaybe<Scalars['Boolean']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  doorStatus?: InputMaybe<Scalars['String']['input']>;
  hdop?: InputMaybe<Scalars['numeric']['input']>;
  ignition?: InputMaybe<Scalars['Boolean']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  json?: InputMaybe<Scalars['jsonb']['input']>;
  lastLocationTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  locked?: InputMaybe<Scalars['Boolean']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type IotMetrics_Sum_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Var_Pop_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Var_Samp_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type IotMetrics_Variance_Order_By = {
  altitude?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
};

export type Iot_Bool_Exp = {
  IotMetrics?: InputMaybe<IotMetrics_Bool_Exp>;
  IotMetrics_aggregate?: InputMaybe<IotMetrics_Aggregate_Bool_Exp>;
  _and?: InputMaybe<Array<Iot_Bool_Exp>>;
  _not?: InputMaybe<Iot_Bool_Exp>;
  _or?: InputMaybe<Array<Iot_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
  manufacturer?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  vehicle?: InputMaybe<Vehicle_Bool_Exp>;
};

export enum Iot_Constraint {
  IotPkey = 'Iot_pkey'
}

export type Iot_Insert_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  vehicle?: InputMaybe<Vehicle_Obj_Rel_Insert_Input>;
};

export type Iot_Obj_Rel_Insert_Input = {
  data: Iot_Insert_Input;
  on_conflict?: InputMaybe<Iot_On_Conflict>;
};

export type Iot_On_Conflict = {
  constraint: Iot_Constraint;
  update_columns?: Array<Iot_Update_Column>;
  where?: InputMaybe<Iot_Bool_Exp>;
};

export type Iot_Order_By = {
  IotMetrics_aggregate?: InputMaybe<IotMetrics_Aggregate_Order_By>;
  createdAt?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  manufacturer?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  vehicle?: InputMaybe<Vehicle_Order_By>;
};

export type Iot_Pk_Columns_Input = {
  imei: Scalars['String']['input'];
};

export enum Iot_Select_Column {
  CreatedAt = 'createdAt',
  Imei = 'imei',
  Manufacturer = 'manufacturer',
  UpdatedAt = 'updatedAt'
}

export type Iot_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Iot_Stream_Cursor_Input = {
  initial_value: Iot_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Iot_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum Iot_Update_Column {
  CreatedAt = 'createdAt',
  Imei = 'imei',
  Manufacturer = 'manufacturer',
  UpdatedAt = 'updatedAt'
}

export type Iot_Updates = {
  _set?: InputMaybe<Iot_Set_Input>;
  where: Iot_Bool_Exp;
};

export type LastIotFault_Bool_Exp = {
  _and?: InputMaybe<Array<LastIotFault_Bool_Exp>>;
  _not?: InputMaybe<LastIotFault_Bool_Exp>;
  _or?: InputMaybe<Array<LastIotFault_Bool_Exp>>;
  code?: InputMaybe<String_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  iotImei?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum LastIotFault_Constraint {
  LastIotFaultIotImeiCodeKey = 'LastIotFault_iotImei_code_key',
  LastIotFaultPkey = 'LastIotFault_pkey'
}

export type LastIotFault_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type LastIotFault_Insert_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type LastIotFault_On_Conflict = {
  constraint: LastIotFault_Constraint;
  update_columns?: Array<LastIotFault_Update_Column>;
  where?: InputMaybe<LastIotFault_Bool_Exp>;
};

export type LastIotFault_Order_By = {
  code?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type LastIotFault_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum LastIotFault_Select_Column {
  Code = 'code',
  CreatedAt = 'createdAt',
  Id = 'id',
  IotImei = 'iotImei',
  UpdatedAt = 'updatedAt'
}

export type LastIotFault_Set_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type LastIotFault_Stream_Cursor_Input = {
  initial_value: LastIotFault_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type LastIotFault_Stream_Cursor_Value_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum LastIotFault_Update_Column {
  Code = 'code',
  CreatedAt = 'createdAt',
  Id = 'id',
  IotImei = 'iotImei',
  UpdatedAt = 'updatedAt'
}

export type LastIotFault_Updates = {
  _inc?: InputMaybe<LastIotFault_Inc_Input>;
  _set?: InputMaybe<LastIotFault_Set_Input>;
  where: LastIotFault_Bool_Exp;
};

export type LastIotMetric_Append_Input = {
  json?: InputMaybe<Scalars['jsonb']['input']>;
};

export type LastIotMetric_Bool_Exp = {
  Iot?: InputMaybe<Iot_Bool_Exp>;
  _and?: InputMaybe<Array<LastIotMetric_Bool_Exp>>;
  _not?: InputMaybe<LastIotMetric_Bool_Exp>;
  _or?: InputMaybe<Array<LastIotMetric_Bool_Exp>>;
  altitude?: InputMaybe<Numeric_Comparison_Exp>;
  charging?: InputMaybe<Boolean_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  doorStatus?: InputMaybe<String_Comparison_Exp>;
  hdop?: InputMaybe<Numeric_Comparison_Exp>;
  ignition?: InputMaybe<Boolean_Comparison_Exp>;
  iotImei?: InputMaybe<String_Comparison_Exp>;
  json?: InputMaybe<Jsonb_Comparison_Exp>;
  lastLocationTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  locked?: InputMaybe<Boolean_Comparison_Exp>;
  power?: InputMaybe<Int_Comparison_Exp>;
  rssi?: InputMaybe<Int_Comparison_Exp>;
  speed?: InputMaybe<Numeric_Comparison_Exp>;
  timestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum LastIotMetric_Constraint {
  LastIotMetricPkey = 'LastIotMetric_pkey'
}

export type LastIotMetric_Delete_At_Path_Input = {
  json?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type LastIotMetric_Delete_Elem_Input = {
  json?: InputMaybe<Scalars['Int']['input']>;
};

export type LastIotMetric_Delete_Key_Input = {
  json?: InputMaybe<Scalars['String']['input']>;
};

export type LastIotMetric_Inc_Input = {
  altitude?: InputMaybe<Scalars['numeric']['input']>;
  hdop?: InputMaybe<Scalars['numeric']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
};

export type LastIotMetric_Insert_Input = {
  Iot?: InputMaybe<Iot_Obj_Rel_Insert_Input>;
  altitude?: InputMaybe<Scalars['numeric']['input']>;
  charging?: InputMaybe<Scalars['Boolean']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  doorStatus?: InputMaybe<Scalars['String']['input']>;
  hdop?: InputMaybe<Scalars['numeric']['input']>;
  ignition?: InputMaybe<Scalars['Boolean']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  json?: InputMaybe<Scalars['jsonb']['input']>;
  lastLocationTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  locked?: InputMaybe<Scalars['Boolean']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type LastIotMetric_On_Conflict = {
  constraint: LastIotMetric_Constraint;
  update_columns?: Array<LastIotMetric_Update_Column>;
  where?: InputMaybe<LastIotMetric_Bool_Exp>;
};

export type LastIotMetric_Order_By = {
  Iot?: InputMaybe<Iot_Order_By>;
  altitude?: InputMaybe<Order_By>;
  charging?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  doorStatus?: InputMaybe<Order_By>;
  hdop?: InputMaybe<Order_By>;
  ignition?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  json?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  locked?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  speed?: InputMaybe<Order_By>;
  timestamp?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type LastIotMetric_Pk_Columns_Input = {
  iotImei: Scalars['String']['input'];
};

export type LastIotMetric_Prepend_Input = {
  json?: InputMaybe<Scalars['jsonb']['input']>;
};

export enum LastIotMetric_Select_Column {
  Altitude = 'altitude',
  Charging = 'charging',
  CreatedAt = 'createdAt',
  DoorStatus = 'doorStatus',
  Hdop = 'hdop',
  Ignition = 'ignition',
  IotImei = 'iotImei',
  Json = 'json',
  LastLocationTimestamp = 'lastLocationTimestamp',
  Location = 'location',
  Locked = 'locked',
  Power = 'power',
  Rssi = 'rssi',
  Speed = 'speed',
  Timestamp = 'timestamp',
  UpdatedAt = 'updatedAt'
}

export type LastIotMetric_Set_Input = {
  altitude?: InputMaybe<Scalars['numeric']['input']>;
  charging?: InputMaybe<Scalars['Boolean']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  doorStatus?: InputMaybe<Scalars['String']['input']>;
  hdop?: InputMaybe<Scalars['numeric']['input']>;
  ignition?: InputMaybe<Scalars['Boolean']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  json?: InputMaybe<Scalars['jsonb']['input']>;
  lastLocationTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  locked?: InputMaybe<Scalars['Boolean']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type LastIotMetric_Stream_Cursor_Input = {
  initial_value: LastIotMetric_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type LastIotMetric_Stream_Cursor_Value_Input = {
  altitude?: InputMaybe<Scalars['numeric']['input']>;
  charging?: InputMaybe<Scalars['Boolean']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  doorStatus?: InputMaybe<Scalars['String']['input']>;
  hdop?: InputMaybe<Scalars['numeric']['input']>;
  ignition?: InputMaybe<Scalars['Boolean']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  json?: InputMaybe<Scalars['jsonb']['input']>;
  lastLocationTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  locked?: InputMaybe<Scalars['Boolean']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  speed?: InputMaybe<Scalars['numeric']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum LastIotMetric_Update_Column {
  Altitude = 'altitude',
  Charging = 'charging',
  CreatedAt = 'createdAt',
  DoorStatus = 'doorStatus',
  Hdop = 'hdop',
  Ignition = 'ignition',
  IotImei = 'iotImei',
  Json = 'json',
  LastLocationTimestamp = 'lastLocationTimestamp',
  Location = 'location',
  Locked = 'locked',
  Power = 'power',
  Rssi = 'rssi',
  Speed = 'speed',
  Timestamp = 'timestamp',
  UpdatedAt = 'updatedAt'
}

export type LastIotMetric_Updates = {
  _append?: InputMaybe<LastIotMetric_Append_Input>;
  _delete_at_path?: InputMaybe<LastIotMetric_Delete_At_Path_Input>;
  _delete_elem?: InputMaybe<LastIotMetric_Delete_Elem_Input>;
  _delete_key?: InputMaybe<LastIotMetric_Delete_Key_Input>;
  _inc?: InputMaybe<LastIotMetric_Inc_Input>;
  _prepend?: InputMaybe<LastIotMetric_Prepend_Input>;
  _set?: InputMaybe<LastIotMetric_Set_Input>;
  where: LastIotMetric_Bool_Exp;
};

export type Notification_Bool_Exp = {
  _and?: InputMaybe<Array<Notification_Bool_Exp>>;
  _not?: InputMaybe<Notification_Bool_Exp>;
  _or?: InputMaybe<Array<Notification_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  description?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  title?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum Notification_Constraint {
  NotificationPkey = 'Notification_pkey'
}

export type Notification_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type Notification_Insert_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Notification_On_Conflict = {
  constraint: Notification_Constraint;
  update_columns?: Array<Notification_Update_Column>;
  where?: InputMaybe<Notification_Bool_Exp>;
};

export type Notification_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  title?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Notification_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Notification_Select_Column {
  CreatedAt = 'createdAt',
  Description = 'description',
  Id = 'id',
  Title = 'title',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Notification_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Notification_Stream_Cursor_Input = {
  initial_value: Notification_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Notification_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum Notification_Update_Column {
  CreatedAt = 'createdAt',
  Description = 'description',
  Id = 'id',
  Title = 'title',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Notification_Updates = {
  _inc?: InputMaybe<Notification_Inc_Input>;
  _set?: InputMaybe<Notification_Set_Input>;
  where: Notification_Bool_Exp;
};

export type PackageSubscriptionUser_Aggregate_Bool_Exp = {
  bool_and?: InputMaybe<PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_And>;
  bool_or?: InputMaybe<PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_Or>;
  count?: InputMaybe<PackageSubscriptionUser_Aggregate_Bool_Exp_Count>;
};

export type PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_And = {
  arguments: PackageSubscriptionUser_Select_Column_PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_And_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<PackageSubscriptionUser_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_Or = {
  arguments: PackageSubscriptionUser_Select_Column_PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<PackageSubscriptionUser_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type PackageSubscriptionUser_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<PackageSubscriptionUser_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<PackageSubscriptionUser_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type PackageSubscriptionUser_Aggregate_Order_By = {
  avg?: InputMaybe<PackageSubscriptionUser_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<PackageSubscriptionUser_Max_Order_By>;
  min?: InputMaybe<PackageSubscriptionUser_Min_Order_By>;
  stddev?: InputMaybe<PackageSubscriptionUser_Stddev_Order_By>;
  stddev_pop?: InputMaybe<PackageSubscriptionUser_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<PackageSubscriptionUser_Stddev_Samp_Order_By>;
  sum?: InputMaybe<PackageSubscriptionUser_Sum_Order_By>;
  var_pop?: InputMaybe<PackageSubscriptionUser_Var_Pop_Order_By>;
  var_samp?: InputMaybe<PackageSubscriptionUser_Var_Samp_Order_By>;
  variance?: InputMaybe<PackageSubscriptionUser_Variance_Order_By>;
};

export type PackageSubscriptionUser_Arr_Rel_Insert_Input = {
  data: Array<PackageSubscriptionUser_Insert_Input>;
  on_conflict?: InputMaybe<PackageSubscriptionUser_On_Conflict>;
};

export type PackageSubscriptionUser_Avg_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Bool_Exp = {
  PackageSubscription?: InputMaybe<PackageSubscription_Bool_Exp>;
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<PackageSubscriptionUser_Bool_Exp>>;
  _not?: InputMaybe<PackageSubscriptionUser_Bool_Exp>;
  _or?: InputMaybe<Array<PackageSubscriptionUser_Bool_Exp>>;
  endTime?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  isValid?: InputMaybe<Boolean_Comparison_Exp>;
  packageSubscriptionId?: InputMaybe<Int_Comparison_Exp>;
  price?: InputMaybe<Numeric_Comparison_Exp>;
  startTime?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum PackageSubscriptionUser_Constraint {
  PackageSubscriptionUserPkey = 'PackageSubscriptionUser_pkey'
}

export type PackageSubscriptionUser_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
};

export type PackageSubscriptionUser_Insert_Input = {
  PackageSubscription?: InputMaybe<PackageSubscription_Obj_Rel_Insert_Input>;
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  endTime?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isValid?: InputMaybe<Scalars['Boolean']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  startTime?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type PackageSubscriptionUser_Max_Order_By = {
  endTime?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
  startTime?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Min_Order_By = {
  endTime?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
  startTime?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_On_Conflict = {
  constraint: PackageSubscriptionUser_Constraint;
  update_columns?: Array<PackageSubscriptionUser_Update_Column>;
  where?: InputMaybe<PackageSubscriptionUser_Bool_Exp>;
};

export type PackageSubscriptionUser_Order_By = {
  PackageSubscription?: InputMaybe<PackageSubscription_Order_By>;
  User?: InputMaybe<User_Order_By>;
  endTime?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  isValid?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
  startTime?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum PackageSubscriptionUser_Select_Column {
  EndTime = 'endTime',
  Id = 'id',
  IsValid = 'isValid',
  PackageSubscriptionId = 'packageSubscriptionId',
  Price = 'price',
  StartTime = 'startTime',
  UserId = 'userId'
}

export enum PackageSubscriptionUser_Select_Column_PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_And_Arguments_Columns {
  IsValid = 'isValid'
}

export enum PackageSubscriptionUser_Select_Column_PackageSubscriptionUser_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns {
  IsValid = 'isValid'
}

export type PackageSubscriptionUser_Set_Input = {
  endTime?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isValid?: InputMaybe<Scalars['Boolean']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  startTime?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type PackageSubscriptionUser_Stddev_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Stddev_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Stddev_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Stream_Cursor_Input = {
  initial_value: PackageSubscriptionUser_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type PackageSubscriptionUser_Stream_Cursor_Value_Input = {
  endTime?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isValid?: InputMaybe<Scalars['Boolean']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  startTime?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type PackageSubscriptionUser_Sum_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export enum PackageSubscriptionUser_Update_Column {
  EndTime = 'endTime',
  Id = 'id',
  IsValid = 'isValid',
  PackageSubscriptionId = 'packageSubscriptionId',
  Price = 'price',
  StartTime = 'startTime',
  UserId = 'userId'
}

export type PackageSubscriptionUser_Updates = {
  _inc?: InputMaybe<PackageSubscriptionUser_Inc_Input>;
  _set?: InputMaybe<PackageSubscriptionUser_Set_Input>;
  where: PackageSubscriptionUser_Bool_Exp;
};

export type PackageSubscriptionUser_Var_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Var_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionUser_Variance_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Aggregate_Bool_Exp = {
  count?: InputMaybe<PackageSubscriptionZone_Aggregate_Bool_Exp_Count>;
};

export type PackageSubscriptionZone_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<PackageSubscriptionZone_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<PackageSubscriptionZone_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type PackageSubscriptionZone_Aggregate_Order_By = {
  avg?: InputMaybe<PackageSubscriptionZone_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<PackageSubscriptionZone_Max_Order_By>;
  min?: InputMaybe<PackageSubscriptionZone_Min_Order_By>;
  stddev?: InputMaybe<PackageSubscriptionZone_Stddev_Order_By>;
  stddev_pop?: InputMaybe<PackageSubscriptionZone_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<PackageSubscriptionZone_Stddev_Samp_Order_By>;
  sum?: InputMaybe<PackageSubscriptionZone_Sum_Order_By>;
  var_pop?: InputMaybe<PackageSubscriptionZone_Var_Pop_Order_By>;
  var_samp?: InputMaybe<PackageSubscriptionZone_Var_Samp_Order_By>;
  variance?: InputMaybe<PackageSubscriptionZone_Variance_Order_By>;
};

export type PackageSubscriptionZone_Arr_Rel_Insert_Input = {
  data: Array<PackageSubscriptionZone_Insert_Input>;
  on_conflict?: InputMaybe<PackageSubscriptionZone_On_Conflict>;
};

export type PackageSubscriptionZone_Avg_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Bool_Exp = {
  PackageSubscription?: InputMaybe<PackageSubscription_Bool_Exp>;
  Zone?: InputMaybe<Zone_Bool_Exp>;
  _and?: InputMaybe<Array<PackageSubscriptionZone_Bool_Exp>>;
  _not?: InputMaybe<PackageSubscriptionZone_Bool_Exp>;
  _or?: InputMaybe<Array<PackageSubscriptionZone_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  packageSubscriptionId?: InputMaybe<Int_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
};

export enum PackageSubscriptionZone_Constraint {
  PackageSubscriptionZonePkey = 'PackageSubscriptionZone_pkey'
}

export type PackageSubscriptionZone_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscriptionZone_Insert_Input = {
  PackageSubscription?: InputMaybe<PackageSubscription_Obj_Rel_Insert_Input>;
  Zone?: InputMaybe<Zone_Obj_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['Int']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscriptionZone_Max_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Min_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_On_Conflict = {
  constraint: PackageSubscriptionZone_Constraint;
  update_columns?: Array<PackageSubscriptionZone_Update_Column>;
  where?: InputMaybe<PackageSubscriptionZone_Bool_Exp>;
};

export type PackageSubscriptionZone_Order_By = {
  PackageSubscription?: InputMaybe<PackageSubscription_Order_By>;
  Zone?: InputMaybe<Zone_Order_By>;
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum PackageSubscriptionZone_Select_Column {
  Id = 'id',
  PackageSubscriptionId = 'packageSubscriptionId',
  ZoneId = 'zoneId'
}

export type PackageSubscriptionZone_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscriptionZone_Stddev_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Stddev_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Stddev_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Stream_Cursor_Input = {
  initial_value: PackageSubscriptionZone_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type PackageSubscriptionZone_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  packageSubscriptionId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscriptionZone_Sum_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export enum PackageSubscriptionZone_Update_Column {
  Id = 'id',
  PackageSubscriptionId = 'packageSubscriptionId',
  ZoneId = 'zoneId'
}

export type PackageSubscriptionZone_Updates = {
  _inc?: InputMaybe<PackageSubscriptionZone_Inc_Input>;
  _set?: InputMaybe<PackageSubscriptionZone_Set_Input>;
  where: PackageSubscriptionZone_Bool_Exp;
};

export type PackageSubscriptionZone_Var_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Var_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscriptionZone_Variance_Order_By = {
  id?: InputMaybe<Order_By>;
  packageSubscriptionId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type PackageSubscription_Bool_Exp = {
  PackageSubscriptionZones?: InputMaybe<PackageSubscriptionZone_Bool_Exp>;
  PackageSubscriptionZones_aggregate?: InputMaybe<PackageSubscriptionZone_Aggregate_Bool_Exp>;
  _and?: InputMaybe<Array<PackageSubscription_Bool_Exp>>;
  _not?: InputMaybe<PackageSubscription_Bool_Exp>;
  _or?: InputMaybe<Array<PackageSubscription_Bool_Exp>>;
  backgroundURL?: InputMaybe<String_Comparison_Exp>;
  commentAR?: InputMaybe<String_Comparison_Exp>;
  commentEN?: InputMaybe<String_Comparison_Exp>;
  dailyFreeCredit?: InputMaybe<Numeric_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  isBackgroundOnly?: InputMaybe<Boolean_Comparison_Exp>;
  isZoneSpecific?: InputMaybe<Boolean_Comparison_Exp>;
  maxRides?: InputMaybe<Int_Comparison_Exp>;
  price?: InputMaybe<Numeric_Comparison_Exp>;
  validDays?: InputMaybe<Int_Comparison_Exp>;
};

export enum PackageSubscription_Constraint {
  PackageSubscriptionPkey = 'PackageSubscription_pkey'
}

export type PackageSubscription_Inc_Input = {
  dailyFreeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  maxRides?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  validDays?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscription_Insert_Input = {
  PackageSubscriptionZones?: InputMaybe<PackageSubscriptionZone_Arr_Rel_Insert_Input>;
  backgroundURL?: InputMaybe<Scalars['String']['input']>;
  commentAR?: InputMaybe<Scalars['String']['input']>;
  commentEN?: InputMaybe<Scalars['String']['input']>;
  dailyFreeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isBackgroundOnly?: InputMaybe<Scalars['Boolean']['input']>;
  isZoneSpecific?: InputMaybe<Scalars['Boolean']['input']>;
  maxRides?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  validDays?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscription_Obj_Rel_Insert_Input = {
  data: PackageSubscription_Insert_Input;
  on_conflict?: InputMaybe<PackageSubscription_On_Conflict>;
};

export type PackageSubscription_On_Conflict = {
  constraint: PackageSubscription_Constraint;
  update_columns?: Array<PackageSubscription_Update_Column>;
  where?: InputMaybe<PackageSubscription_Bool_Exp>;
};

export type PackageSubscription_Order_By = {
  PackageSubscriptionZones_aggregate?: InputMaybe<PackageSubscriptionZone_Aggregate_Order_By>;
  backgroundURL?: InputMaybe<Order_By>;
  commentAR?: InputMaybe<Order_By>;
  commentEN?: InputMaybe<Order_By>;
  dailyFreeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  isBackgroundOnly?: InputMaybe<Order_By>;
  isZoneSpecific?: InputMaybe<Order_By>;
  maxRides?: InputMaybe<Order_By>;
  price?: InputMaybe<Order_By>;
  validDays?: InputMaybe<Order_By>;
};

export type PackageSubscription_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum PackageSubscription_Select_Column {
  BackgroundUrl = 'backgroundURL',
  CommentAr = 'commentAR',
  CommentEn = 'commentEN',
  DailyFreeCredit = 'dailyFreeCredit',
  Id = 'id',
  IsActive = 'isActive',
  IsBackgroundOnly = 'isBackgroundOnly',
  IsZoneSpecific = 'isZoneSpecific',
  MaxRides = 'maxRides',
  Price = 'price',
  ValidDays = 'validDays'
}

export type PackageSubscription_Set_Input = {
  backgroundURL?: InputMaybe<Scalars['String']['input']>;
  commentAR?: InputMaybe<Scalars['String']['input']>;
  commentEN?: InputMaybe<Scalars['String']['input']>;
  dailyFreeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isBackgroundOnly?: InputMaybe<Scalars['Boolean']['input']>;
  isZoneSpecific?: InputMaybe<Scalars['Boolean']['input']>;
  maxRides?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  validDays?: InputMaybe<Scalars['Int']['input']>;
};

export type PackageSubscription_Stream_Cursor_Input = {
  initial_value: PackageSubscription_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type PackageSubscription_Stream_Cursor_Value_Input = {
  backgroundURL?: InputMaybe<Scalars['String']['input']>;
  commentAR?: InputMaybe<Scalars['String']['input']>;
  commentEN?: InputMaybe<Scalars['String']['input']>;
  dailyFreeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isBackgroundOnly?: InputMaybe<Scalars['Boolean']['input']>;
  isZoneSpecific?: InputMaybe<Scalars['Boolean']['input']>;
  maxRides?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['numeric']['input']>;
  validDays?: InputMaybe<Scalars['Int']['input']>;
};

export enum PackageSubscription_Update_Column {
  BackgroundUrl = 'backgroundURL',
  CommentAr = 'commentAR',
  CommentEn = 'commentEN',
  DailyFreeCredit = 'dailyFreeCredit',
  Id = 'id',
  IsActive = 'isActive',
  IsBackgroundOnly = 'isBackgroundOnly',
  IsZoneSpecific = 'isZoneSpecific',
  MaxRides = 'maxRides',
  Price = 'price',
  ValidDays = 'validDays'
}

export type PackageSubscription_Updates = {
  _inc?: InputMaybe<PackageSubscription_Inc_Input>;
  _set?: InputMaybe<PackageSubscription_Set_Input>;
  where: PackageSubscription_Bool_Exp;
};

export type ParkZone_Bool_Exp = {
  Zone?: InputMaybe<Zone_Bool_Exp>;
  _and?: InputMaybe<Array<ParkZone_Bool_Exp>>;
  _not?: InputMaybe<ParkZone_Bool_Exp>;
  _or?: InputMaybe<Array<ParkZone_Bool_Exp>>;
  boundary?: InputMaybe<Geometry_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
};

export enum ParkZone_Constraint {
  ParkZonePkey = 'ParkZone_pkey'
}

export type ParkZone_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ParkZone_Insert_Input = {
  Zone?: InputMaybe<Zone_Obj_Rel_Insert_Input>;
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ParkZone_On_Conflict = {
  constraint: ParkZone_Constraint;
  update_columns?: Array<ParkZone_Update_Column>;
  where?: InputMaybe<ParkZone_Bool_Exp>;
};

export type ParkZone_Order_By = {
  Zone?: InputMaybe<Zone_Order_By>;
  boundary?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type ParkZone_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum ParkZone_Select_Column {
  Boundary = 'boundary',
  CreatedAt = 'created_at',
  Id = 'id',
  IsActive = 'isActive',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId'
}

export type ParkZone_Set_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ParkZone_Stream_Cursor_Input = {
  initial_value: ParkZone_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type ParkZone_Stream_Cursor_Value_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export enum ParkZone_Update_Column {
  Boundary = 'boundary',
  CreatedAt = 'created_at',
  Id = 'id',
  IsActive = 'isActive',
  UpdatedAt = 'updated_at',
  ZoneId = 'zoneId'
}

export type ParkZone_Updates = {
  _inc?: InputMaybe<ParkZone_Inc_Input>;
  _set?: InputMaybe<ParkZone_Set_Input>;
  where: ParkZone_Bool_Exp;
};

export type Payment_Aggregate_Bool_Exp = {
  count?: InputMaybe<Payment_Aggregate_Bool_Exp_Count>;
};

export type Payment_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<Payment_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Payment_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type Payment_Aggregate_Order_By = {
  avg?: InputMaybe<Payment_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<Payment_Max_Order_By>;
  min?: InputMaybe<Payment_Min_Order_By>;
  stddev?: InputMaybe<Payment_Stddev_Order_By>;
  stddev_pop?: InputMaybe<Payment_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<Payment_Stddev_Samp_Order_By>;
  sum?: InputMaybe<Payment_Sum_Order_By>;
  var_pop?: InputMaybe<Payment_Var_Pop_Order_By>;
  var_samp?: InputMaybe<Payment_Var_Samp_Order_By>;
  variance?: InputMaybe<Payment_Variance_Order_By>;
};

export type Payment_Arr_Rel_Insert_Input = {
  data: Array<Payment_Insert_Input>;
  on_conflict?: InputMaybe<Payment_On_Conflict>;
};

export type Payment_Avg_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Bool_Exp = {
  _and?: InputMaybe<Array<Payment_Bool_Exp>>;
  _not?: InputMaybe<Payment_Bool_Exp>;
  _or?: InputMaybe<Array<Payment_Bool_Exp>>;
  amount?: InputMaybe<Numeric_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  description?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  invoiceId?: InputMaybe<String_Comparison_Exp>;
  paymentId?: InputMaybe<String_Comparison_Exp>;
  status?: InputMaybe<String_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  user?: InputMaybe<User_Bool_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
  vat?: InputMaybe<Numeric_Comparison_Exp>;
};

export enum Payment_Constraint {
  PaymentPaymentIdKey = 'Payment_paymentId_key',
  PaymentPkey = 'Payment_pkey'
}

export type Payment_Inc_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  vat?: InputMaybe<Scalars['numeric']['input']>;
};

export type Payment_Insert_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  invoiceId?: InputMaybe<Scalars['String']['input']>;
  paymentId?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  user?: InputMaybe<User_Obj_Rel_Insert_Input>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vat?: InputMaybe<Scalars['numeric']['input']>;
};

export type Payment_Max_Order_By = {
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  invoiceId?: InputMaybe<Order_By>;
  paymentId?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Min_Order_By = {
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  invoiceId?: InputMaybe<Order_By>;
  paymentId?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_On_Conflict = {
  constraint: Payment_Constraint;
  update_columns?: Array<Payment_Update_Column>;
  where?: InputMaybe<Payment_Bool_Exp>;
};

export type Payment_Order_By = {
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  invoiceId?: InputMaybe<Order_By>;
  paymentId?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  user?: InputMaybe<User_Order_By>;
  userId?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Payment_Select_Column {
  Amount = 'amount',
  CreatedAt = 'createdAt',
  Description = 'description',
  Id = 'id',
  InvoiceId = 'invoiceId',
  PaymentId = 'paymentId',
  Status = 'status',
  Type = 'type',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  Vat = 'vat'
}

export type Payment_Set_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  invoiceId?: InputMaybe<Scalars['String']['input']>;
  paymentId?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vat?: InputMaybe<Scalars['numeric']['input']>;
};

export type Payment_Stddev_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Stddev_Pop_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Stddev_Samp_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Stream_Cursor_Input = {
  initial_value: Payment_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Payment_Stream_Cursor_Value_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  invoiceId?: InputMaybe<Scalars['String']['input']>;
  paymentId?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vat?: InputMaybe<Scalars['numeric']['input']>;
};

export type Payment_Sum_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export enum Payment_Update_Column {
  Amount = 'amount',
  CreatedAt = 'createdAt',
  Description = 'description',
  Id = 'id',
  InvoiceId = 'invoiceId',
  PaymentId = 'paymentId',
  Status = 'status',
  Type = 'type',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  Vat = 'vat'
}

export type Payment_Updates = {
  _inc?: InputMaybe<Payment_Inc_Input>;
  _set?: InputMaybe<Payment_Set_Input>;
  where: Payment_Bool_Exp;
};

export type Payment_Var_Pop_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Var_Samp_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Payment_Variance_Order_By = {
  amount?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  vat?: InputMaybe<Order_By>;
};

export type Priceing_Bool_Exp = {
  Vehicles?: InputMaybe<Vehicle_Bool_Exp>;
  Vehicles_aggregate?: InputMaybe<Vehicle_Aggregate_Bool_Exp>;
  _and?: InputMaybe<Array<Priceing_Bool_Exp>>;
  _not?: InputMaybe<Priceing_Bool_Exp>;
  _or?: InputMaybe<Array<Priceing_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  perDay?: InputMaybe<Numeric_Comparison_Exp>;
  perHour?: InputMaybe<Numeric_Comparison_Exp>;
  perMin?: InputMaybe<Numeric_Comparison_Exp>;
  perMonth?: InputMaybe<Numeric_Comparison_Exp>;
  perWeek?: InputMaybe<Numeric_Comparison_Exp>;
  unlockFee?: InputMaybe<Numeric_Comparison_Exp>;
};

export enum Priceing_Constraint {
  PriceingPkey = 'Priceing_pkey'
}

export type Priceing_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  perDay?: InputMaybe<Scalars['numeric']['input']>;
  perHour?: InputMaybe<Scalars['numeric']['input']>;
  perMin?: InputMaybe<Scalars['numeric']['input']>;
  perMonth?: InputMaybe<Scalars['numeric']['input']>;
  perWeek?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
};

export type Priceing_Insert_Input = {
  Vehicles?: InputMaybe<Vehicle_Arr_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['Int']['input']>;
  perDay?: InputMaybe<Scalars['numeric']['input']>;
  perHour?: InputMaybe<Scalars['numeric']['input']>;
  perMin?: InputMaybe<Scalars['numeric']['input']>;
  perMonth?: InputMaybe<Scalars['numeric']['input']>;
  perWeek?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
};

export type Priceing_Obj_Rel_Insert_Input = {
  data: Priceing_Insert_Input;
  on_conflict?: InputMaybe<Priceing_On_Conflict>;
};

export type Priceing_On_Conflict = {
  constraint: Priceing_Constraint;
  update_columns?: Array<Priceing_Update_Column>;
  where?: InputMaybe<Priceing_Bool_Exp>;
};

export type Priceing_Order_By = {
  Vehicles_aggregate?: InputMaybe<Vehicle_Aggregate_Order_By>;
  id?: InputMaybe<Order_By>;
  perDay?: InputMaybe<Order_By>;
  perHour?: InputMaybe<Order_By>;
  perMin?: InputMaybe<Order_By>;
  perMonth?: InputMaybe<Order_By>;
  perWeek?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
};

export type Priceing_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Priceing_Select_Column {
  Id = 'id',
  PerDay = 'perDay',
  PerHour = 'perHour',
  PerMin = 'perMin',
  PerMonth = 'perMonth',
  PerWeek = 'perWeek',
  UnlockFee = 'unlockFee'
}

export type Priceing_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  perDay?: InputMaybe<Scalars['numeric']['input']>;
  perHour?: InputMaybe<Scalars['numeric']['input']>;
  perMin?: InputMaybe<Scalars['numeric']['input']>;
  perMonth?: InputMaybe<Scalars['numeric']['input']>;
  perWeek?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
};

export type Priceing_Stream_Cursor_Input = {
  initial_value: Priceing_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Priceing_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  perDay?: InputMaybe<Scalars['numeric']['input']>;
  perHour?: InputMaybe<Scalars['numeric']['input']>;
  perMin?: InputMaybe<Scalars['numeric']['input']>;
  perMonth?: InputMaybe<Scalars['numeric']['input']>;
  perWeek?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
};

export enum Priceing_Update_Column {
  Id = 'id',
  PerDay = 'perDay',
  PerHour = 'perHour',
  PerMin = 'perMin',
  PerMonth = 'perMonth',
  PerWeek = 'perWeek',
  UnlockFee = 'unlockFee'
}

export type Priceing_Updates = {
  _inc?: InputMaybe<Priceing_Inc_Input>;
  _set?: InputMaybe<Priceing_Set_Input>;
  where: Priceing_Bool_Exp;
};

export type PromoCode_Bool_Exp = {
  _and?: InputMaybe<Array<PromoCode_Bool_Exp>>;
  _not?: InputMaybe<PromoCode_Bool_Exp>;
  _or?: InputMaybe<Array<PromoCode_Bool_Exp>>;
  amount?: InputMaybe<Numeric_Comparison_Exp>;
  code?: InputMaybe<String_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  expiryDate?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  maxReads?: InputMaybe<Int_Comparison_Exp>;
  redeemBuffer?: InputMaybe<Int_Comparison_Exp>;
  redeemCount?: InputMaybe<Int_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  valid?: InputMaybe<Boolean_Comparison_Exp>;
};

export enum PromoCode_Constraint {
  PromoCodePkey = 'PromoCode_pkey'
}

export type PromoCode_Inc_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  maxReads?: InputMaybe<Scalars['Int']['input']>;
  redeemBuffer?: InputMaybe<Scalars['Int']['input']>;
  redeemCount?: InputMaybe<Scalars['Int']['input']>;
};

export type PromoCode_Insert_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  maxReads?: InputMaybe<Scalars['Int']['input']>;
  redeemBuffer?: InputMaybe<Scalars['Int']['input']>;
  redeemCount?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  valid?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PromoCode_On_Conflict = {
  constraint: PromoCode_Constraint;
  update_columns?: Array<PromoCode_Update_Column>;
  where?: InputMaybe<PromoCode_Bool_Exp>;
};

export type PromoCode_Order_By = {
  amount?: InputMaybe<Order_By>;
  code?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  expiryDate?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxReads?: InputMaybe<Order_By>;
  redeemBuffer?: InputMaybe<Order_By>;
  redeemCount?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  valid?: InputMaybe<Order_By>;
};

export type PromoCode_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum PromoCode_Select_Column {
  Amount = 'amount',
  Code = 'code',
  CreatedAt = 'createdAt',
  ExpiryDate = 'expiryDate',
  Id = 'id',
  MaxReads = 'maxReads',
  RedeemBuffer = 'redeemBuffer',
  RedeemCount = 'redeemCount',
  UpdatedAt = 'updatedAt',
  Valid = 'valid'
}

export type PromoCode_Set_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  maxReads?: InputMaybe<Scalars['Int']['input']>;
  redeemBuffer?: InputMaybe<Scalars['Int']['input']>;
  redeemCount?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  valid?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PromoCode_Stream_Cursor_Input = {
  initial_value: PromoCode_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type PromoCode_Stream_Cursor_Value_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  maxReads?: InputMaybe<Scalars['Int']['input']>;
  redeemBuffer?: InputMaybe<Scalars['Int']['input']>;
  redeemCount?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  valid?: InputMaybe<Scalars['Boolean']['input']>;
};

export enum PromoCode_Update_Column {
  Amount = 'amount',
  Code = 'code',
  CreatedAt = 'createdAt',
  ExpiryDate = 'expiryDate',
  Id = 'id',
  MaxReads = 'maxReads',
  RedeemBuffer = 'redeemBuffer',
  RedeemCount = 'redeemCount',
  UpdatedAt = 'updatedAt',
  Valid = 'valid'
}

export type PromoCode_Updates = {
  _inc?: InputMaybe<PromoCode_Inc_Input>;
  _set?: InputMaybe<PromoCode_Set_Input>;
  where: PromoCode_Bool_Exp;
};

export type RideMetrics_Bool_Exp = {
  _and?: InputMaybe<Array<RideMetrics_Bool_Exp>>;
  _not?: InputMaybe<RideMetrics_Bool_Exp>;
  _or?: InputMaybe<Array<RideMetrics_Bool_Exp>>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  ride?: InputMaybe<Ride_Bool_Exp>;
  rideId?: InputMaybe<Uuid_Comparison_Exp>;
  timestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  userLocation?: InputMaybe<Geography_Comparison_Exp>;
  vehicleLocation?: InputMaybe<Geography_Comparison_Exp>;
};

export enum RideMetrics_Constraint {
  RideMetricsPkey = 'RideMetrics_pkey'
}

export type RideMetrics_Insert_Input = {
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  ride?: InputMaybe<Ride_Obj_Rel_Insert_Input>;
  rideId?: InputMaybe<Scalars['uuid']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userLocation?: InputMaybe<Scalars['geography']['input']>;
  vehicleLocation?: InputMaybe<Scalars['geography']['input']>;
};

export type RideMetrics_On_Conflict = {
  constraint: RideMetrics_Constraint;
  update_columns?: Array<RideMetrics_Update_Column>;
  where?: InputMaybe<RideMetrics_Bool_Exp>;
};

export type RideMetrics_Order_By = {
  created_at?: InputMaybe<Order_By>;
  ride?: InputMaybe<Ride_Order_By>;
  rideId?: InputMaybe<Order_By>;
  timestamp?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  userLocation?: InputMaybe<Order_By>;
  vehicleLocation?: InputMaybe<Order_By>;
};

export type RideMetrics_Pk_Columns_Input = {
  rideId: Scalars['uuid']['input'];
  timestamp: Scalars['timestamptz']['input'];
};

export enum RideMetrics_Select_Column {
  CreatedAt = 'created_at',
  RideId = 'rideId',
  Timestamp = 'timestamp',
  UpdatedAt = 'updated_at',
  UserLocation = 'userLocation',
  VehicleLocation = 'vehicleLocation'
}

export type RideMetrics_Set_Input = {
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  rideId?: InputMaybe<Scalars['uuid']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userLocation?: InputMaybe<Scalars['geography']['input']>;
  vehicleLocation?: InputMaybe<Scalars['geography']['input']>;
};

export type RideMetrics_Stream_Cursor_Input = {
  initial_value: RideMetrics_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type RideMetrics_Stream_Cursor_Value_Input = {
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  rideId?: InputMaybe<Scalars['uuid']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userLocation?: InputMaybe<Scalars['geography']['input']>;
  vehicleLocation?: InputMaybe<Scalars['geography']['input']>;
};

export enum RideMetrics_Update_Column {
  CreatedAt = 'created_at',
  RideId = 'rideId',
  Timestamp = 'timestamp',
  UpdatedAt = 'updated_at',
  UserLocation = 'userLocation',
  VehicleLocation = 'vehicleLocation'
}

export type RideMetrics_Updates = {
  _set?: InputMaybe<RideMetrics_Set_Input>;
  where: RideMetrics_Bool_Exp;
};

export type Ride_Aggregate_Bool_Exp = {
  count?: InputMaybe<Ride_Aggregate_Bool_Exp_Count>;
};

export type Ride_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<Ride_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Ride_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type Ride_Aggregate_Order_By = {
  avg?: InputMaybe<Ride_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<Ride_Max_Order_By>;
  min?: InputMaybe<Ride_Min_Order_By>;
  stddev?: InputMaybe<Ride_Stddev_Order_By>;
  stddev_pop?: InputMaybe<Ride_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<Ride_Stddev_Samp_Order_By>;
  sum?: InputMaybe<Ride_Sum_Order_By>;
  var_pop?: InputMaybe<Ride_Var_Pop_Order_By>;
  var_samp?: InputMaybe<Ride_Var_Samp_Order_By>;
  variance?: InputMaybe<Ride_Variance_Order_By>;
};

export type Ride_Arr_Rel_Insert_Input = {
  data: Array<Ride_Insert_Input>;
  on_conflict?: InputMaybe<Ride_On_Conflict>;
};

export type Ride_Avg_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Bool_Exp = {
  _and?: InputMaybe<Array<Ride_Bool_Exp>>;
  _not?: InputMaybe<Ride_Bool_Exp>;
  _or?: InputMaybe<Array<Ride_Bool_Exp>>;
  cost?: InputMaybe<Numeric_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  duration?: InputMaybe<Numeric_Comparison_Exp>;
  endTime?: InputMaybe<Timestamptz_Comparison_Exp>;
  finaleCost?: InputMaybe<Numeric_Comparison_Exp>;
  id?: InputMaybe<Uuid_Comparison_Exp>;
  maxSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  runningFee?: InputMaybe<Numeric_Comparison_Exp>;
  startTime?: InputMaybe<Timestamptz_Comparison_Exp>;
  unlockFee?: InputMaybe<Numeric_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  user?: InputMaybe<User_Bool_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
  vehicle?: InputMaybe<Vehicle_Bool_Exp>;
  vehicleId?: InputMaybe<Int_Comparison_Exp>;
  vehicleInfo?: InputMaybe<VehicleInfo_Bool_Exp>;
  zone?: InputMaybe<Zone_Bool_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
};

export enum Ride_Constraint {
  RidePkey = 'Ride_pkey'
}

export type Ride_Inc_Input = {
  finaleCost?: InputMaybe<Scalars['numeric']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type Ride_Insert_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  endTime?: InputMaybe<Scalars['timestamptz']['input']>;
  finaleCost?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  startTime?: InputMaybe<Scalars['timestamptz']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  user?: InputMaybe<User_Obj_Rel_Insert_Input>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicle?: InputMaybe<Vehicle_Obj_Rel_Insert_Input>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
  zone?: InputMaybe<Zone_Obj_Rel_Insert_Input>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type Ride_Max_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  endTime?: InputMaybe<Order_By>;
  finaleCost?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  startTime?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Min_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  endTime?: InputMaybe<Order_By>;
  finaleCost?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  startTime?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Obj_Rel_Insert_Input = {
  data: Ride_Insert_Input;
  on_conflict?: InputMaybe<Ride_On_Conflict>;
};

export type Ride_On_Conflict = {
  constraint: Ride_Constraint;
  update_columns?: Array<Ride_Update_Column>;
  where?: InputMaybe<Ride_Bool_Exp>;
};

export type Ride_Order_By = {
  cost?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  duration?: InputMaybe<Order_By>;
  endTime?: InputMaybe<Order_By>;
  finaleCost?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  startTime?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  user?: InputMaybe<User_Order_By>;
  userId?: InputMaybe<Order_By>;
  vehicle?: InputMaybe<Vehicle_Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  vehicleInfo?: InputMaybe<VehicleInfo_Order_By>;
  zone?: InputMaybe<Zone_Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Pk_Columns_Input = {
  id: Scalars['uuid']['input'];
};

export enum Ride_Select_Column {
  CreatedAt = 'createdAt',
  EndTime = 'endTime',
  FinaleCost = 'finaleCost',
  Id = 'id',
  MaxSpeed = 'maxSpeed',
  RunningFee = 'runningFee',
  StartTime = 'startTime',
  UnlockFee = 'unlockFee',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  VehicleId = 'vehicleId',
  ZoneId = 'zoneId'
}

export type Ride_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  endTime?: InputMaybe<Scalars['timestamptz']['input']>;
  finaleCost?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  startTime?: InputMaybe<Scalars['timestamptz']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type Ride_Stddev_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Stddev_Pop_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Stddev_Samp_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Stream_Cursor_Input = {
  initial_value: Ride_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Ride_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  endTime?: InputMaybe<Scalars['timestamptz']['input']>;
  finaleCost?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['uuid']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  startTime?: InputMaybe<Scalars['timestamptz']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type Ride_Sum_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export enum Ride_Update_Column {
  CreatedAt = 'createdAt',
  EndTime = 'endTime',
  FinaleCost = 'finaleCost',
  Id = 'id',
  MaxSpeed = 'maxSpeed',
  RunningFee = 'runningFee',
  StartTime = 'startTime',
  UnlockFee = 'unlockFee',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  VehicleId = 'vehicleId',
  ZoneId = 'zoneId'
}

export type Ride_Updates = {
  _inc?: InputMaybe<Ride_Inc_Input>;
  _set?: InputMaybe<Ride_Set_Input>;
  where: Ride_Bool_Exp;
};

export type Ride_Var_Pop_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Var_Samp_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Ride_Variance_Order_By = {
  finaleCost?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type Role_Bool_Exp = {
  _and?: InputMaybe<Array<Role_Bool_Exp>>;
  _not?: InputMaybe<Role_Bool_Exp>;
  _or?: InputMaybe<Array<Role_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum Role_Constraint {
  RoleNameKey = 'Role_name_key',
  RolePkey = 'Role_pkey'
}

export type Role_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type Role_Insert_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Role_Obj_Rel_Insert_Input = {
  data: Role_Insert_Input;
  on_conflict?: InputMaybe<Role_On_Conflict>;
};

export type Role_On_Conflict = {
  constraint: Role_Constraint;
  update_columns?: Array<Role_Update_Column>;
  where?: InputMaybe<Role_Bool_Exp>;
};

export type Role_Order_By = {
  id?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
};

export type Role_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Role_Select_Column {
  Id = 'id',
  Name = 'name'
}

export type Role_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Role_Stream_Cursor_Input = {
  initial_value: Role_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Role_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum Role_Update_Column {
  Id = 'id',
  Name = 'name'
}

export type Role_Updates = {
  _inc?: InputMaybe<Role_Inc_Input>;
  _set?: InputMaybe<Role_Set_Input>;
  where: Role_Bool_Exp;
};

export type Sim_Bool_Exp = {
  ICCID?: InputMaybe<String_Comparison_Exp>;
  Vehicle?: InputMaybe<Vehicle_Bool_Exp>;
  _and?: InputMaybe<Array<Sim_Bool_Exp>>;
  _not?: InputMaybe<Sim_Bool_Exp>;
  _or?: InputMaybe<Array<Sim_Bool_Exp>>;
  custom?: InputMaybe<String_Comparison_Exp>;
};

export enum Sim_Constraint {
  SimPkey = 'SIM_pkey'
}

export type Sim_Insert_Input = {
  ICCID?: InputMaybe<Scalars['String']['input']>;
  Vehicle?: InputMaybe<Vehicle_Obj_Rel_Insert_Input>;
  custom?: InputMaybe<Scalars['String']['input']>;
};

export type Sim_Obj_Rel_Insert_Input = {
  data: Sim_Insert_Input;
  on_conflict?: InputMaybe<Sim_On_Conflict>;
};

export type Sim_On_Conflict = {
  constraint: Sim_Constraint;
  update_columns?: Array<Sim_Update_Column>;
  where?: InputMaybe<Sim_Bool_Exp>;
};

export type Sim_Order_By = {
  ICCID?: InputMaybe<Order_By>;
  Vehicle?: InputMaybe<Vehicle_Order_By>;
  custom?: InputMaybe<Order_By>;
};

export type Sim_Pk_Columns_Input = {
  ICCID: Scalars['String']['input'];
};

export enum Sim_Select_Column {
  Iccid = 'ICCID',
  Custom = 'custom'
}

export type Sim_Set_Input = {
  ICCID?: InputMaybe<Scalars['String']['input']>;
  custom?: InputMaybe<Scalars['String']['input']>;
};

export type Sim_Stream_Cursor_Input = {
  initial_value: Sim_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Sim_Stream_Cursor_Value_Input = {
  ICCID?: InputMaybe<Scalars['String']['input']>;
  custom?: InputMaybe<Scalars['String']['input']>;
};

export enum Sim_Update_Column {
  Iccid = 'ICCID',
  Custom = 'custom'
}

export type Sim_Updates = {
  _set?: InputMaybe<Sim_Set_Input>;
  where: Sim_Bool_Exp;
};

export type Setting_Bool_Exp = {
  _and?: InputMaybe<Array<Setting_Bool_Exp>>;
  _not?: InputMaybe<Setting_Bool_Exp>;
  _or?: InputMaybe<Array<Setting_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
  value?: InputMaybe<String_Comparison_Exp>;
};

export enum Setting_Constraint {
  SettingPkey = 'Setting_pkey'
}

export type Setting_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export type Setting_On_Conflict = {
  constraint: Setting_Constraint;
  update_columns?: Array<Setting_Update_Column>;
  where?: InputMaybe<Setting_Bool_Exp>;
};

export type Setting_Order_By = {
  name?: InputMaybe<Order_By>;
  value?: InputMaybe<Order_By>;
};

export type Setting_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum Setting_Select_Column {
  Name = 'name',
  Value = 'value'
}

export type Setting_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export type Setting_Stream_Cursor_Input = {
  initial_value: Setting_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Setting_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export enum Setting_Update_Column {
  Name = 'name',
  Value = 'value'
}

export type Setting_Updates = {
  _set?: InputMaybe<Setting_Set_Input>;
  where: Setting_Bool_Exp;
};

export type String_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['String']['input']>;
  _gt?: InputMaybe<Scalars['String']['input']>;
  _gte?: InputMaybe<Scalars['String']['input']>;
  _ilike?: InputMaybe<Scalars['String']['input']>;
  _in?: InputMaybe<Array<Scalars['String']['input']>>;
  _iregex?: InputMaybe<Scalars['String']['input']>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _like?: InputMaybe<Scalars['String']['input']>;
  _lt?: InputMaybe<Scalars['String']['input']>;
  _lte?: InputMaybe<Scalars['String']['input']>;
  _neq?: InputMaybe<Scalars['String']['input']>;
  _nilike?: InputMaybe<Scalars['String']['input']>;
  _nin?: InputMaybe<Array<Scalars['String']['input']>>;
  _niregex?: InputMaybe<Scalars['String']['input']>;
  _nlike?: InputMaybe<Scalars['String']['input']>;
  _nregex?: InputMaybe<Scalars['String']['input']>;
  _nsimilar?: InputMaybe<Scalars['String']['input']>;
  _regex?: InputMaybe<Scalars['String']['input']>;
  _similar?: InputMaybe<Scalars['String']['input']>;
};

export type SubscriptionHistory_Bool_Exp = {
  _and?: InputMaybe<Array<SubscriptionHistory_Bool_Exp>>;
  _not?: InputMaybe<SubscriptionHistory_Bool_Exp>;
  _or?: InputMaybe<Array<SubscriptionHistory_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  expiryDate?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
  vehicleId?: InputMaybe<Int_Comparison_Exp>;
};

export enum SubscriptionHistory_Constraint {
  SubscriptionHistoryPkey = 'SubscriptionHistory_pkey'
}

export type SubscriptionHistory_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type SubscriptionHistory_Insert_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type SubscriptionHistory_On_Conflict = {
  constraint: SubscriptionHistory_Constraint;
  update_columns?: Array<SubscriptionHistory_Update_Column>;
  where?: InputMaybe<SubscriptionHistory_Bool_Exp>;
};

export type SubscriptionHistory_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  expiryDate?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
};

export type SubscriptionHistory_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum SubscriptionHistory_Select_Column {
  CreatedAt = 'createdAt',
  ExpiryDate = 'expiryDate',
  Id = 'id',
  Type = 'type',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  VehicleId = 'vehicleId'
}

export type SubscriptionHistory_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type SubscriptionHistory_Stream_Cursor_Input = {
  initial_value: SubscriptionHistory_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type SubscriptionHistory_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export enum SubscriptionHistory_Update_Column {
  CreatedAt = 'createdAt',
  ExpiryDate = 'expiryDate',
  Id = 'id',
  Type = 'type',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  VehicleId = 'vehicleId'
}

export type SubscriptionHistory_Updates = {
  _inc?: InputMaybe<SubscriptionHistory_Inc_Input>;
  _set?: InputMaybe<SubscriptionHistory_Set_Input>;
  where: SubscriptionHistory_Bool_Exp;
};

export type TicketComment_Aggregate_Bool_Exp = {
  count?: InputMaybe<TicketComment_Aggregate_Bool_Exp_Count>;
};

export type TicketComment_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<TicketComment_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<TicketComment_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type TicketComment_Aggregate_Order_By = {
  avg?: InputMaybe<TicketComment_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<TicketComment_Max_Order_By>;
  min?: InputMaybe<TicketComment_Min_Order_By>;
  stddev?: InputMaybe<TicketComment_Stddev_Order_By>;
  stddev_pop?: InputMaybe<TicketComment_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<TicketComment_Stddev_Samp_Order_By>;
  sum?: InputMaybe<TicketComment_Sum_Order_By>;
  var_pop?: InputMaybe<TicketComment_Var_Pop_Order_By>;
  var_samp?: InputMaybe<TicketComment_Var_Samp_Order_By>;
  variance?: InputMaybe<TicketComment_Variance_Order_By>;
};

export type TicketComment_Arr_Rel_Insert_Input = {
  data: Array<TicketComment_Insert_Input>;
  on_conflict?: InputMaybe<TicketComment_On_Conflict>;
};

export type TicketComment_Avg_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type TicketComment_Bool_Exp = {
  Ticket?: InputMaybe<Ticket_Bool_Exp>;
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<TicketComment_Bool_Exp>>;
  _not?: InputMaybe<TicketComment_Bool_Exp>;
  _or?: InputMaybe<Array<TicketComment_Bool_Exp>>;
  attachment?: InputMaybe<String_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  message?: InputMaybe<String_Comparison_Exp>;
  ticketId?: InputMaybe<Int_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum TicketComment_Constraint {
  TicketCommentPkey = 'ticketComment_pkey'
}

export type TicketComment_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  ticketId?: InputMaybe<Scalars['Int']['input']>;
};

export type TicketComment_Insert_Input = {
  Ticket?: InputMaybe<Ticket_Obj_Rel_Insert_Input>;
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  attachment?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  ticketId?: InputMaybe<Scalars['Int']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type TicketComment_Max_Order_By = {
  attachment?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  message?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type TicketComment_Min_Order_By = {
  attachment?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  message?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type TicketComment_On_Conflict = {
  constraint: TicketComment_Constraint;
  update_columns?: Array<TicketComment_Update_Column>;
  where?: InputMaybe<TicketComment_Bool_Exp>;
};

export type TicketComment_Order_By = {
  Ticket?: InputMaybe<Ticket_Order_By>;
  User?: InputMaybe<User_Order_By>;
  attachment?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  message?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type TicketComment_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum TicketComment_Select_Column {
  Attachment = 'attachment',
  CreatedAt = 'created_at',
  Id = 'id',
  Message = 'message',
  TicketId = 'ticketId',
  UpdatedAt = 'updated_at',
  UserId = 'userId'
}

export type TicketComment_Set_Input = {
  attachment?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  ticketId?: InputMaybe<Scalars['Int']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type TicketComment_Stddev_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type TicketComment_Stddev_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type TicketComment_Stddev_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type TicketComment_Stream_Cursor_Input = {
  initial_value: TicketComment_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type TicketComment_Stream_Cursor_Value_Input = {
  attachment?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  ticketId?: InputMaybe<Scalars['Int']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type TicketComment_Sum_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export enum TicketComment_Update_Column {
  Attachment = 'attachment',
  CreatedAt = 'created_at',
  Id = 'id',
  Message = 'message',
  TicketId = 'ticketId',
  UpdatedAt = 'updated_at',
  UserId = 'userId'
}

export type TicketComment_Updates = {
  _inc?: InputMaybe<TicketComment_Inc_Input>;
  _set?: InputMaybe<TicketComment_Set_Input>;
  where: TicketComment_Bool_Exp;
};

export type TicketComment_Var_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type TicketComment_Var_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type TicketComment_Variance_Order_By = {
  id?: InputMaybe<Order_By>;
  ticketId?: InputMaybe<Order_By>;
};

export type Ticket_Aggregate_Bool_Exp = {
  count?: InputMaybe<Ticket_Aggregate_Bool_Exp_Count>;
};

export type Ticket_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<Ticket_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Ticket_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type Ticket_Aggregate_Order_By = {
  avg?: InputMaybe<Ticket_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<Ticket_Max_Order_By>;
  min?: InputMaybe<Ticket_Min_Order_By>;
  stddev?: InputMaybe<Ticket_Stddev_Order_By>;
  stddev_pop?: InputMaybe<Ticket_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<Ticket_Stddev_Samp_Order_By>;
  sum?: InputMaybe<Ticket_Sum_Order_By>;
  var_pop?: InputMaybe<Ticket_Var_Pop_Order_By>;
  var_samp?: InputMaybe<Ticket_Var_Samp_Order_By>;
  variance?: InputMaybe<Ticket_Variance_Order_By>;
};

export type Ticket_Arr_Rel_Insert_Input = {
  data: Array<Ticket_Insert_Input>;
  on_conflict?: InputMaybe<Ticket_On_Conflict>;
};

export type Ticket_Avg_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type Ticket_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<Ticket_Bool_Exp>>;
  _not?: InputMaybe<Ticket_Bool_Exp>;
  _or?: InputMaybe<Array<Ticket_Bool_Exp>>;
  comments?: InputMaybe<TicketComment_Bool_Exp>;
  comments_aggregate?: InputMaybe<TicketComment_Aggregate_Bool_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  description?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
  phoneNumber?: InputMaybe<String_Comparison_Exp>;
  status?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum Ticket_Constraint {
  TicketPkey = 'Ticket_pkey'
}

export type Ticket_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type Ticket_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  comments?: InputMaybe<TicketComment_Arr_Rel_Insert_Input>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Ticket_Max_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  phoneNumber?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Ticket_Min_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  phoneNumber?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Ticket_Obj_Rel_Insert_Input = {
  data: Ticket_Insert_Input;
  on_conflict?: InputMaybe<Ticket_On_Conflict>;
};

export type Ticket_On_Conflict = {
  constraint: Ticket_Constraint;
  update_columns?: Array<Ticket_Update_Column>;
  where?: InputMaybe<Ticket_Bool_Exp>;
};

export type Ticket_Order_By = {
  User?: InputMaybe<User_Order_By>;
  comments_aggregate?: InputMaybe<TicketComment_Aggregate_Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  phoneNumber?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Ticket_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Ticket_Select_Column {
  CreatedAt = 'createdAt',
  Description = 'description',
  Id = 'id',
  Name = 'name',
  PhoneNumber = 'phoneNumber',
  Status = 'status',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Ticket_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Ticket_Stddev_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type Ticket_Stddev_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type Ticket_Stddev_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type Ticket_Stream_Cursor_Input = {
  initial_value: Ticket_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Ticket_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Ticket_Sum_Order_By = {
  id?: InputMaybe<Order_By>;
};

export enum Ticket_Update_Column {
  CreatedAt = 'createdAt',
  Description = 'description',
  Id = 'id',
  Name = 'name',
  PhoneNumber = 'phoneNumber',
  Status = 'status',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Ticket_Updates = {
  _inc?: InputMaybe<Ticket_Inc_Input>;
  _set?: InputMaybe<Ticket_Set_Input>;
  where: Ticket_Bool_Exp;
};

export type Ticket_Var_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type Ticket_Var_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type Ticket_Variance_Order_By = {
  id?: InputMaybe<Order_By>;
};

export type TopicUser_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<TopicUser_Bool_Exp>>;
  _not?: InputMaybe<TopicUser_Bool_Exp>;
  _or?: InputMaybe<Array<TopicUser_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  topicId?: InputMaybe<String_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum TopicUser_Constraint {
  TopicUserPkey = 'TopicUser_pkey'
}

export type TopicUser_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type TopicUser_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['Int']['input']>;
  topicId?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type TopicUser_On_Conflict = {
  constraint: TopicUser_Constraint;
  update_columns?: Array<TopicUser_Update_Column>;
  where?: InputMaybe<TopicUser_Bool_Exp>;
};

export type TopicUser_Order_By = {
  User?: InputMaybe<User_Order_By>;
  id?: InputMaybe<Order_By>;
  topicId?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type TopicUser_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum TopicUser_Select_Column {
  Id = 'id',
  TopicId = 'topicId',
  UserId = 'userId'
}

export type TopicUser_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  topicId?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type TopicUser_Stream_Cursor_Input = {
  initial_value: TopicUser_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type TopicUser_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  topicId?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum TopicUser_Update_Column {
  Id = 'id',
  TopicId = 'topicId',
  UserId = 'userId'
}

export type TopicUser_Updates = {
  _inc?: InputMaybe<TopicUser_Inc_Input>;
  _set?: InputMaybe<TopicUser_Set_Input>;
  where: TopicUser_Bool_Exp;
};

export type Topic_Bool_Exp = {
  _and?: InputMaybe<Array<Topic_Bool_Exp>>;
  _not?: InputMaybe<Topic_Bool_Exp>;
  _or?: InputMaybe<Array<Topic_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum Topic_Constraint {
  TopicPkey = 'Topic_pkey'
}

export enum Topic_Enum {
  OnNewPayment = 'onNewPayment',
  OnNewTicket = 'onNewTicket',
  OnNewTicketComment = 'onNewTicketComment',
  OnUpdateTicket = 'onUpdateTicket',
  OnVehicleDisconnection = 'onVehicleDisconnection',
  OnVehicleLowPower = 'onVehicleLowPower',
  OnVehicleOffline = 'onVehicleOffline',
  OnVehicleOutsideZone = 'onVehicleOutsideZone',
  OnVehicleillegalMovment = 'onVehicleillegalMovment',
  OnZoneIncome = 'onZoneIncome'
}

export type Topic_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Topic_On_Conflict = {
  constraint: Topic_Constraint;
  update_columns?: Array<Topic_Update_Column>;
  where?: InputMaybe<Topic_Bool_Exp>;
};

export type Topic_Order_By = {
  name?: InputMaybe<Order_By>;
};

export type Topic_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum Topic_Select_Column {
  Name = 'name'
}

export type Topic_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Topic_Stream_Cursor_Input = {
  initial_value: Topic_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Topic_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum Topic_Update_Column {
  Name = 'name'
}

export type Topic_Updates = {
  _set?: InputMaybe<Topic_Set_Input>;
  where: Topic_Bool_Exp;
};

export type Transaction_Aggregate_Bool_Exp = {
  count?: InputMaybe<Transaction_Aggregate_Bool_Exp_Count>;
};

export type Transaction_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<Transaction_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Transaction_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type Transaction_Aggregate_Order_By = {
  avg?: InputMaybe<Transaction_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<Transaction_Max_Order_By>;
  min?: InputMaybe<Transaction_Min_Order_By>;
  stddev?: InputMaybe<Transaction_Stddev_Order_By>;
  stddev_pop?: InputMaybe<Transaction_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<Transaction_Stddev_Samp_Order_By>;
  sum?: InputMaybe<Transaction_Sum_Order_By>;
  var_pop?: InputMaybe<Transaction_Var_Pop_Order_By>;
  var_samp?: InputMaybe<Transaction_Var_Samp_Order_By>;
  variance?: InputMaybe<Transaction_Variance_Order_By>;
};

export type Transaction_Arr_Rel_Insert_Input = {
  data: Array<Transaction_Insert_Input>;
  on_conflict?: InputMaybe<Transaction_On_Conflict>;
};

export type Transaction_Avg_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Transaction_Bool_Exp = {
  Ride?: InputMaybe<Ride_Bool_Exp>;
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<Transaction_Bool_Exp>>;
  _not?: InputMaybe<Transaction_Bool_Exp>;
  _or?: InputMaybe<Array<Transaction_Bool_Exp>>;
  amount?: InputMaybe<Numeric_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  description?: InputMaybe<String_Comparison_Exp>;
  freeCredit?: InputMaybe<Numeric_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  paymentId?: InputMaybe<String_Comparison_Exp>;
  rideId?: InputMaybe<Uuid_Comparison_Exp>;
  tempCredit?: InputMaybe<Numeric_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum Transaction_Constraint {
  TransactionPkey = 'Transaction_pkey'
}

export type Transaction_Inc_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
};

export type Transaction_Insert_Input = {
  Ride?: InputMaybe<Ride_Obj_Rel_Insert_Input>;
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  paymentId?: InputMaybe<Scalars['String']['input']>;
  rideId?: InputMaybe<Scalars['uuid']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Transaction_Max_Order_By = {
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  paymentId?: InputMaybe<Order_By>;
  rideId?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Transaction_Min_Order_By = {
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  paymentId?: InputMaybe<Order_By>;
  rideId?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Transaction_On_Conflict = {
  constraint: Transaction_Constraint;
  update_columns?: Array<Transaction_Update_Column>;
  where?: InputMaybe<Transaction_Bool_Exp>;
};

export type Transaction_Order_By = {
  Ride?: InputMaybe<Ride_Order_By>;
  User?: InputMaybe<User_Order_By>;
  amount?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  paymentId?: InputMaybe<Order_By>;
  rideId?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Transaction_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Transaction_Select_Column {
  Amount = 'amount',
  CreatedAt = 'createdAt',
  Description = 'description',
  FreeCredit = 'freeCredit',
  Id = 'id',
  PaymentId = 'paymentId',
  RideId = 'rideId',
  TempCredit = 'tempCredit',
  Type = 'type',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Transaction_Set_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  paymentId?: InputMaybe<Scalars['String']['input']>;
  rideId?: InputMaybe<Scalars['uuid']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Transaction_Stddev_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Transaction_Stddev_Pop_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Transaction_Stddev_Samp_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Transaction_Stream_Cursor_Input = {
  initial_value: Transaction_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Transaction_Stream_Cursor_Value_Input = {
  amount?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  paymentId?: InputMaybe<Scalars['String']['input']>;
  rideId?: InputMaybe<Scalars['uuid']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Transaction_Sum_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export enum Transaction_Update_Column {
  Amount = 'amount',
  CreatedAt = 'createdAt',
  Description = 'description',
  FreeCredit = 'freeCredit',
  Id = 'id',
  PaymentId = 'paymentId',
  RideId = 'rideId',
  TempCredit = 'tempCredit',
  Type = 'type',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Transaction_Updates = {
  _inc?: InputMaybe<Transaction_Inc_Input>;
  _set?: InputMaybe<Transaction_Set_Input>;
  where: Transaction_Bool_Exp;
};

export type Transaction_Var_Pop_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Transaction_Var_Samp_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Transaction_Variance_Order_By = {
  amount?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
};

export type Translation_Bool_Exp = {
  _and?: InputMaybe<Array<Translation_Bool_Exp>>;
  _not?: InputMaybe<Translation_Bool_Exp>;
  _or?: InputMaybe<Array<Translation_Bool_Exp>>;
  ar?: InputMaybe<String_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  en?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  key?: InputMaybe<String_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum Translation_Constraint {
  TranslationKeyKey = 'Translation_key_key',
  TranslationPkey = 'Translation_pkey'
}

export type Translation_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type Translation_Insert_Input = {
  ar?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  en?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Translation_On_Conflict = {
  constraint: Translation_Constraint;
  update_columns?: Array<Translation_Update_Column>;
  where?: InputMaybe<Translation_Bool_Exp>;
};

export type Translation_Order_By = {
  ar?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  en?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  key?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type Translation_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Translation_Select_Column {
  Ar = 'ar',
  CreatedAt = 'createdAt',
  En = 'en',
  Id = 'id',
  Key = 'key',
  UpdatedAt = 'updatedAt'
}

export type Translation_Set_Input = {
  ar?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  en?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Translation_Stream_Cursor_Input = {
  initial_value: Translation_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Translation_Stream_Cursor_Value_Input = {
  ar?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  en?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum Translation_Update_Column {
  Ar = 'ar',
  CreatedAt = 'createdAt',
  En = 'en',
  Id = 'id',
  Key = 'key',
  UpdatedAt = 'updatedAt'
}

export type Translation_Updates = {
  _inc?: InputMaybe<Translation_Inc_Input>;
  _set?: InputMaybe<Translation_Set_Input>;
  where: Translation_Bool_Exp;
};

export type UserMetrics_Bool_Exp = {
  _and?: InputMaybe<Array<UserMetrics_Bool_Exp>>;
  _not?: InputMaybe<UserMetrics_Bool_Exp>;
  _or?: InputMaybe<Array<UserMetrics_Bool_Exp>>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  device_id?: InputMaybe<String_Comparison_Exp>;
  ip?: InputMaybe<String_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  timestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum UserMetrics_Constraint {
  UserMetricsPkey = 'UserMetrics_pkey'
}

export type UserMetrics_Insert_Input = {
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  ip?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type UserMetrics_On_Conflict = {
  constraint: UserMetrics_Constraint;
  update_columns?: Array<UserMetrics_Update_Column>;
  where?: InputMaybe<UserMetrics_Bool_Exp>;
};

export type UserMetrics_Order_By = {
  created_at?: InputMaybe<Order_By>;
  device_id?: InputMaybe<Order_By>;
  ip?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  timestamp?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type UserMetrics_Pk_Columns_Input = {
  timestamp: Scalars['timestamptz']['input'];
  userId: Scalars['String']['input'];
};

export enum UserMetrics_Select_Column {
  CreatedAt = 'created_at',
  DeviceId = 'device_id',
  Ip = 'ip',
  Location = 'location',
  Timestamp = 'timestamp',
  UpdatedAt = 'updated_at',
  UserId = 'userId'
}

export type UserMetrics_Set_Input = {
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  ip?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type UserMetrics_Stream_Cursor_Input = {
  initial_value: UserMetrics_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type UserMetrics_Stream_Cursor_Value_Input = {
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  ip?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  timestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum UserMetrics_Update_Column {
  CreatedAt = 'created_at',
  DeviceId = 'device_id',
  Ip = 'ip',
  Location = 'location',
  Timestamp = 'timestamp',
  UpdatedAt = 'updated_at',
  UserId = 'userId'
}

export type UserMetrics_Updates = {
  _set?: InputMaybe<UserMetrics_Set_Input>;
  where: UserMetrics_Bool_Exp;
};

export type UserPermission_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<UserPermission_Bool_Exp>>;
  _not?: InputMaybe<UserPermission_Bool_Exp>;
  _or?: InputMaybe<Array<UserPermission_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  permission?: InputMaybe<Permission_Enum_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum UserPermission_Constraint {
  UserPermissionPkey = 'UserPermission_pkey'
}

export type UserPermission_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type UserPermission_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['Int']['input']>;
  permission?: InputMaybe<Permission_Enum>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type UserPermission_On_Conflict = {
  constraint: UserPermission_Constraint;
  update_columns?: Array<UserPermission_Update_Column>;
  where?: InputMaybe<UserPermission_Bool_Exp>;
};

export type UserPermission_Order_By = {
  User?: InputMaybe<User_Order_By>;
  id?: InputMaybe<Order_By>;
  permission?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type UserPermission_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum UserPermission_Select_Column {
  Id = 'id',
  Permission = 'permission',
  UserId = 'userId'
}

export type UserPermission_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  permission?: InputMaybe<Permission_Enum>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type UserPermission_Stream_Cursor_Input = {
  initial_value: UserPermission_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type UserPermission_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  permission?: InputMaybe<Permission_Enum>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum UserPermission_Update_Column {
  Id = 'id',
  Permission = 'permission',
  UserId = 'userId'
}

export type UserPermission_Updates = {
  _inc?: InputMaybe<UserPermission_Inc_Input>;
  _set?: InputMaybe<UserPermission_Set_Input>;
  where: UserPermission_Bool_Exp;
};

export type UserPromoCode_Bool_Exp = {
  _and?: InputMaybe<Array<UserPromoCode_Bool_Exp>>;
  _not?: InputMaybe<UserPromoCode_Bool_Exp>;
  _or?: InputMaybe<Array<UserPromoCode_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  promoCodeId?: InputMaybe<Int_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum UserPromoCode_Constraint {
  UserPromoCodePkey = 'UserPromoCode_pkey'
}

export type UserPromoCode_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  promoCodeId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserPromoCode_Insert_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  promoCodeId?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type UserPromoCode_On_Conflict = {
  constraint: UserPromoCode_Constraint;
  update_columns?: Array<UserPromoCode_Update_Column>;
  where?: InputMaybe<UserPromoCode_Bool_Exp>;
};

export type UserPromoCode_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  promoCodeId?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type UserPromoCode_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum UserPromoCode_Select_Column {
  CreatedAt = 'createdAt',
  Id = 'id',
  PromoCodeId = 'promoCodeId',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type UserPromoCode_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  promoCodeId?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type UserPromoCode_Stream_Cursor_Input = {
  initial_value: UserPromoCode_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type UserPromoCode_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  promoCodeId?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum UserPromoCode_Update_Column {
  CreatedAt = 'createdAt',
  Id = 'id',
  PromoCodeId = 'promoCodeId',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type UserPromoCode_Updates = {
  _inc?: InputMaybe<UserPromoCode_Inc_Input>;
  _set?: InputMaybe<UserPromoCode_Set_Input>;
  where: UserPromoCode_Bool_Exp;
};

export type UserVehicleAccess_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  Vehicle?: InputMaybe<Vehicle_Bool_Exp>;
  _and?: InputMaybe<Array<UserVehicleAccess_Bool_Exp>>;
  _not?: InputMaybe<UserVehicleAccess_Bool_Exp>;
  _or?: InputMaybe<Array<UserVehicleAccess_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
  vehicleId?: InputMaybe<Int_Comparison_Exp>;
};

export enum UserVehicleAccess_Constraint {
  UserVehicleAccessPkey = 'UserVehicleAccess_pkey'
}

export type UserVehicleAccess_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserVehicleAccess_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  Vehicle?: InputMaybe<Vehicle_Obj_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserVehicleAccess_On_Conflict = {
  constraint: UserVehicleAccess_Constraint;
  update_columns?: Array<UserVehicleAccess_Update_Column>;
  where?: InputMaybe<UserVehicleAccess_Bool_Exp>;
};

export type UserVehicleAccess_Order_By = {
  User?: InputMaybe<User_Order_By>;
  Vehicle?: InputMaybe<Vehicle_Order_By>;
  id?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
};

export type UserVehicleAccess_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum UserVehicleAccess_Select_Column {
  Id = 'id',
  UserId = 'userId',
  VehicleId = 'vehicleId'
}

export type UserVehicleAccess_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserVehicleAccess_Stream_Cursor_Input = {
  initial_value: UserVehicleAccess_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type UserVehicleAccess_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export enum UserVehicleAccess_Update_Column {
  Id = 'id',
  UserId = 'userId',
  VehicleId = 'vehicleId'
}

export type UserVehicleAccess_Updates = {
  _inc?: InputMaybe<UserVehicleAccess_Inc_Input>;
  _set?: InputMaybe<UserVehicleAccess_Set_Input>;
  where: UserVehicleAccess_Bool_Exp;
};

export type UserZoneAccess_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  Zone?: InputMaybe<Zone_Bool_Exp>;
  _and?: InputMaybe<Array<UserZoneAccess_Bool_Exp>>;
  _not?: InputMaybe<UserZoneAccess_Bool_Exp>;
  _or?: InputMaybe<Array<UserZoneAccess_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
};

export enum UserZoneAccess_Constraint {
  UserZoneAccessPkey = 'UserZoneAccess_pkey'
}

export type UserZoneAccess_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserZoneAccess_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  Zone?: InputMaybe<Zone_Obj_Rel_Insert_Input>;
  id?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserZoneAccess_On_Conflict = {
  constraint: UserZoneAccess_Constraint;
  update_columns?: Array<UserZoneAccess_Update_Column>;
  where?: InputMaybe<UserZoneAccess_Bool_Exp>;
};

export type UserZoneAccess_Order_By = {
  User?: InputMaybe<User_Order_By>;
  Zone?: InputMaybe<Zone_Order_By>;
  id?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type UserZoneAccess_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum UserZoneAccess_Select_Column {
  Id = 'id',
  UserId = 'userId',
  ZoneId = 'zoneId'
}

export type UserZoneAccess_Set_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type UserZoneAccess_Stream_Cursor_Input = {
  initial_value: UserZoneAccess_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type UserZoneAccess_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export enum UserZoneAccess_Update_Column {
  Id = 'id',
  UserId = 'userId',
  ZoneId = 'zoneId'
}

export type UserZoneAccess_Updates = {
  _inc?: InputMaybe<UserZoneAccess_Inc_Input>;
  _set?: InputMaybe<UserZoneAccess_Set_Input>;
  where: UserZoneAccess_Bool_Exp;
};

export type User_Bool_Exp = {
  FCMToken?: InputMaybe<String_Comparison_Exp>;
  OTP?: InputMaybe<String_Comparison_Exp>;
  PackageSubscriptionUsers?: InputMaybe<PackageSubscriptionUser_Bool_Exp>;
  PackageSubscriptionUsers_aggregate?: InputMaybe<PackageSubscriptionUser_Aggregate_Bool_Exp>;
  Payments?: InputMaybe<Payment_Bool_Exp>;
  Payments_aggregate?: InputMaybe<Payment_Aggregate_Bool_Exp>;
  Tickets?: InputMaybe<Ticket_Bool_Exp>;
  Tickets_aggregate?: InputMaybe<Ticket_Aggregate_Bool_Exp>;
  Transactions?: InputMaybe<Transaction_Bool_Exp>;
  Transactions_aggregate?: InputMaybe<Transaction_Aggregate_Bool_Exp>;
  _and?: InputMaybe<Array<User_Bool_Exp>>;
  _not?: InputMaybe<User_Bool_Exp>;
  _or?: InputMaybe<Array<User_Bool_Exp>>;
  countryCode?: InputMaybe<String_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  device_id?: InputMaybe<String_Comparison_Exp>;
  email?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<String_Comparison_Exp>;
  ip?: InputMaybe<String_Comparison_Exp>;
  lastCoords?: InputMaybe<Geography_Comparison_Exp>;
  lastZoneId?: InputMaybe<Int_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
  phoneNumber?: InputMaybe<String_Comparison_Exp>;
  preferredLang?: InputMaybe<String_Comparison_Exp>;
  profilePhotoURL?: InputMaybe<String_Comparison_Exp>;
  rides?: InputMaybe<Ride_Bool_Exp>;
  rides_aggregate?: InputMaybe<Ride_Aggregate_Bool_Exp>;
  role?: InputMaybe<Role_Bool_Exp>;
  roleId?: InputMaybe<Int_Comparison_Exp>;
  tokenVersion?: InputMaybe<Int_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  wallet?: InputMaybe<Wallet_Bool_Exp>;
};

export enum User_Constraint {
  UserEmailKey = 'User_email_key',
  UserPhoneNumberKey = 'User_phoneNumber_key',
  UserPkey = 'User_pkey'
}

export type User_Inc_Input = {
  lastZoneId?: InputMaybe<Scalars['Int']['input']>;
  roleId?: InputMaybe<Scalars['Int']['input']>;
  tokenVersion?: InputMaybe<Scalars['Int']['input']>;
};

export type User_Insert_Input = {
  FCMToken?: InputMaybe<Scalars['String']['input']>;
  OTP?: InputMaybe<Scalars['String']['input']>;
  PackageSubscriptionUsers?: InputMaybe<PackageSubscriptionUser_Arr_Rel_Insert_Input>;
  Payments?: InputMaybe<Payment_Arr_Rel_Insert_Input>;
  Tickets?: InputMaybe<Ticket_Arr_Rel_Insert_Input>;
  Transactions?: InputMaybe<Transaction_Arr_Rel_Insert_Input>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  ip?: InputMaybe<Scalars['String']['input']>;
  lastCoords?: InputMaybe<Scalars['geography']['input']>;
  lastZoneId?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  preferredLang?: InputMaybe<Scalars['String']['input']>;
  profilePhotoURL?: InputMaybe<Scalars['String']['input']>;
  rides?: InputMaybe<Ride_Arr_Rel_Insert_Input>;
  role?: InputMaybe<Role_Obj_Rel_Insert_Input>;
  roleId?: InputMaybe<Scalars['Int']['input']>;
  tokenVersion?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  wallet?: InputMaybe<Wallet_Obj_Rel_Insert_Input>;
};

export type User_Obj_Rel_Insert_Input = {
  data: User_Insert_Input;
  on_conflict?: InputMaybe<User_On_Conflict>;
};

export type User_On_Conflict = {
  constraint: User_Constraint;
  update_columns?: Array<User_Update_Column>;
  where?: InputMaybe<User_Bool_Exp>;
};

export type User_Order_By = {
  FCMToken?: InputMaybe<Order_By>;
  OTP?: InputMaybe<Order_By>;
  PackageSubscriptionUsers_aggregate?: InputMaybe<PackageSubscriptionUser_Aggregate_Order_By>;
  Payments_aggregate?: InputMaybe<Payment_Aggregate_Order_By>;
  Tickets_aggregate?: InputMaybe<Ticket_Aggregate_Order_By>;
  Transactions_aggregate?: InputMaybe<Transaction_Aggregate_Order_By>;
  countryCode?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  device_id?: InputMaybe<Order_By>;
  email?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  ip?: InputMaybe<Order_By>;
  lastCoords?: InputMaybe<Order_By>;
  lastZoneId?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  phoneNumber?: InputMaybe<Order_By>;
  preferredLang?: InputMaybe<Order_By>;
  profilePhotoURL?: InputMaybe<Order_By>;
  rides_aggregate?: InputMaybe<Ride_Aggregate_Order_By>;
  role?: InputMaybe<Role_Order_By>;
  roleId?: InputMaybe<Order_By>;
  tokenVersion?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  wallet?: InputMaybe<Wallet_Order_By>;
};

export type User_Pk_Columns_Input = {
  id: Scalars['String']['input'];
};

export enum User_Select_Column {
  FcmToken = 'FCMToken',
  Otp = 'OTP',
  CountryCode = 'countryCode',
  CreatedAt = 'createdAt',
  DeviceId = 'device_id',
  Email = 'email',
  Id = 'id',
  Ip = 'ip',
  LastCoords = 'lastCoords',
  LastZoneId = 'lastZoneId',
  Name = 'name',
  PhoneNumber = 'phoneNumber',
  PreferredLang = 'preferredLang',
  ProfilePhotoUrl = 'profilePhotoURL',
  RoleId = 'roleId',
  TokenVersion = 'tokenVersion',
  UpdatedAt = 'updatedAt'
}

export type User_Set_Input = {
  FCMToken?: InputMaybe<Scalars['String']['input']>;
  OTP?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  ip?: InputMaybe<Scalars['String']['input']>;
  lastCoords?: InputMaybe<Scalars['geography']['input']>;
  lastZoneId?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  preferredLang?: InputMaybe<Scalars['String']['input']>;
  profilePhotoURL?: InputMaybe<Scalars['String']['input']>;
  roleId?: InputMaybe<Scalars['Int']['input']>;
  tokenVersion?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type User_Stream_Cursor_Input = {
  initial_value: User_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type User_Stream_Cursor_Value_Input = {
  FCMToken?: InputMaybe<Scalars['String']['input']>;
  OTP?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  ip?: InputMaybe<Scalars['String']['input']>;
  lastCoords?: InputMaybe<Scalars['geography']['input']>;
  lastZoneId?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  preferredLang?: InputMaybe<Scalars['String']['input']>;
  profilePhotoURL?: InputMaybe<Scalars['String']['input']>;
  roleId?: InputMaybe<Scalars['Int']['input']>;
  tokenVersion?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum User_Update_Column {
  FcmToken = 'FCMToken',
  Otp = 'OTP',
  CountryCode = 'countryCode',
  CreatedAt = 'createdAt',
  DeviceId = 'device_id',
  Email = 'email',
  Id = 'id',
  Ip = 'ip',
  LastCoords = 'lastCoords',
  LastZoneId = 'lastZoneId',
  Name = 'name',
  PhoneNumber = 'phoneNumber',
  PreferredLang = 'preferredLang',
  ProfilePhotoUrl = 'profilePhotoURL',
  RoleId = 'roleId',
  TokenVersion = 'tokenVersion',
  UpdatedAt = 'updatedAt'
}

export type User_Updates = {
  _inc?: InputMaybe<User_Inc_Input>;
  _set?: InputMaybe<User_Set_Input>;
  where: User_Bool_Exp;
};

export type V2_VehiclesInfo_Duplicates_Bool_Exp = {
  _and?: InputMaybe<Array<V2_VehiclesInfo_Duplicates_Bool_Exp>>;
  _not?: InputMaybe<V2_VehiclesInfo_Duplicates_Bool_Exp>;
  _or?: InputMaybe<Array<V2_VehiclesInfo_Duplicates_Bool_Exp>>;
  id?: InputMaybe<Int_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  isCharged?: InputMaybe<Boolean_Comparison_Exp>;
  isLocked?: InputMaybe<Boolean_Comparison_Exp>;
  isOnline?: InputMaybe<Boolean_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  maxSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  power?: InputMaybe<Int_Comparison_Exp>;
  qrCode?: InputMaybe<String_Comparison_Exp>;
  rssi?: InputMaybe<Int_Comparison_Exp>;
  runningFee?: InputMaybe<Numeric_Comparison_Exp>;
  status?: InputMaybe<String_Comparison_Exp>;
  unlockFee?: InputMaybe<Numeric_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
  zoneName?: InputMaybe<String_Comparison_Exp>;
};

export type V2_VehiclesInfo_Duplicates_Order_By = {
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  isCharged?: InputMaybe<Order_By>;
  isLocked?: InputMaybe<Order_By>;
  isOnline?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export enum V2_VehiclesInfo_Duplicates_Select_Column {
  Id = 'id',
  Imei = 'imei',
  IsActive = 'isActive',
  IsCharged = 'isCharged',
  IsLocked = 'isLocked',
  IsOnline = 'isOnline',
  Location = 'location',
  MaxSpeed = 'maxSpeed',
  Power = 'power',
  QrCode = 'qrCode',
  Rssi = 'rssi',
  RunningFee = 'runningFee',
  Status = 'status',
  UnlockFee = 'unlockFee',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export type V2_VehiclesInfo_Duplicates_Stream_Cursor_Input = {
  initial_value: V2_VehiclesInfo_Duplicates_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type V2_VehiclesInfo_Duplicates_Stream_Cursor_Value_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isCharged?: InputMaybe<Scalars['Boolean']['input']>;
  isLocked?: InputMaybe<Scalars['Boolean']['input']>;
  isOnline?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleAccessoryType_Bool_Exp = {
  _and?: InputMaybe<Array<VehicleAccessoryType_Bool_Exp>>;
  _not?: InputMaybe<VehicleAccessoryType_Bool_Exp>;
  _or?: InputMaybe<Array<VehicleAccessoryType_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum VehicleAccessoryType_Constraint {
  VehicleAccessoryTypePkey = 'VehicleAccessoryType_pkey'
}

export type VehicleAccessoryType_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleAccessoryType_On_Conflict = {
  constraint: VehicleAccessoryType_Constraint;
  update_columns?: Array<VehicleAccessoryType_Update_Column>;
  where?: InputMaybe<VehicleAccessoryType_Bool_Exp>;
};

export type VehicleAccessoryType_Order_By = {
  name?: InputMaybe<Order_By>;
};

export type VehicleAccessoryType_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum VehicleAccessoryType_Select_Column {
  Name = 'name'
}

export type VehicleAccessoryType_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleAccessoryType_Stream_Cursor_Input = {
  initial_value: VehicleAccessoryType_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type VehicleAccessoryType_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum VehicleAccessoryType_Update_Column {
  Name = 'name'
}

export type VehicleAccessoryType_Updates = {
  _set?: InputMaybe<VehicleAccessoryType_Set_Input>;
  where: VehicleAccessoryType_Bool_Exp;
};

export type VehicleActivity_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<VehicleActivity_Bool_Exp>>;
  _not?: InputMaybe<VehicleActivity_Bool_Exp>;
  _or?: InputMaybe<Array<VehicleActivity_Bool_Exp>>;
  action?: InputMaybe<String_Comparison_Exp>;
  content?: InputMaybe<String_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum VehicleActivity_Constraint {
  VehicleActivityPkey = 'VehicleActivity_pkey'
}

export type VehicleActivity_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type VehicleActivity_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  action?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleActivity_On_Conflict = {
  constraint: VehicleActivity_Constraint;
  update_columns?: Array<VehicleActivity_Update_Column>;
  where?: InputMaybe<VehicleActivity_Bool_Exp>;
};

export type VehicleActivity_Order_By = {
  User?: InputMaybe<User_Order_By>;
  action?: InputMaybe<Order_By>;
  content?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type VehicleActivity_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum VehicleActivity_Select_Column {
  Action = 'action',
  Content = 'content',
  CreatedAt = 'created_at',
  Id = 'id',
  Imei = 'imei',
  UpdatedAt = 'updated_at',
  UserId = 'userId'
}

export type VehicleActivity_Set_Input = {
  action?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleActivity_Stream_Cursor_Input = {
  initial_value: VehicleActivity_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type VehicleActivity_Stream_Cursor_Value_Input = {
  action?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  updated_at?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum VehicleActivity_Update_Column {
  Action = 'action',
  Content = 'content',
  CreatedAt = 'created_at',
  Id = 'id',
  Imei = 'imei',
  UpdatedAt = 'updated_at',
  UserId = 'userId'
}

export type VehicleActivity_Updates = {
  _inc?: InputMaybe<VehicleActivity_Inc_Input>;
  _set?: InputMaybe<VehicleActivity_Set_Input>;
  where: VehicleActivity_Bool_Exp;
};

export type VehicleInfoCZone_Bool_Exp = {
  _and?: InputMaybe<Array<VehicleInfoCZone_Bool_Exp>>;
  _not?: InputMaybe<VehicleInfoCZone_Bool_Exp>;
  _or?: InputMaybe<Array<VehicleInfoCZone_Bool_Exp>>;
  czoneId?: InputMaybe<Int_Comparison_Exp>;
  czoneSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  czoneType?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  isCharged?: InputMaybe<Boolean_Comparison_Exp>;
  isLocked?: InputMaybe<Boolean_Comparison_Exp>;
  isOnline?: InputMaybe<Boolean_Comparison_Exp>;
  lastCheckTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  lastLocationTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  maxSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  power?: InputMaybe<Int_Comparison_Exp>;
  qrCode?: InputMaybe<String_Comparison_Exp>;
  rssi?: InputMaybe<Int_Comparison_Exp>;
  runningFee?: InputMaybe<Numeric_Comparison_Exp>;
  status?: InputMaybe<String_Comparison_Exp>;
  taskId?: InputMaybe<String_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
  unlockFee?: InputMaybe<Numeric_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
  zoneName?: InputMaybe<String_Comparison_Exp>;
};

export type VehicleInfoCZone_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  czoneType?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  isCharged?: InputMaybe<Order_By>;
  isLocked?: InputMaybe<Order_By>;
  isOnline?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export enum VehicleInfoCZone_Select_Column {
  CzoneId = 'czoneId',
  CzoneSpeed = 'czoneSpeed',
  CzoneType = 'czoneType',
  Id = 'id',
  Imei = 'imei',
  IsActive = 'isActive',
  IsCharged = 'isCharged',
  IsLocked = 'isLocked',
  IsOnline = 'isOnline',
  LastCheckTimestamp = 'lastCheckTimestamp',
  LastLocationTimestamp = 'lastLocationTimestamp',
  Location = 'location',
  MaxSpeed = 'maxSpeed',
  Power = 'power',
  QrCode = 'qrCode',
  Rssi = 'rssi',
  RunningFee = 'runningFee',
  Status = 'status',
  TaskId = 'taskId',
  Type = 'type',
  UnlockFee = 'unlockFee',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export type VehicleInfoCZone_Stream_Cursor_Input = {
  initial_value: VehicleInfoCZone_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type VehicleInfoCZone_Stream_Cursor_Value_Input = {
  czoneId?: InputMaybe<Scalars['Int']['input']>;
  czoneSpeed?: InputMaybe<Scalars['numeric']['input']>;
  czoneType?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isCharged?: InputMaybe<Scalars['Boolean']['input']>;
  isLocked?: InputMaybe<Scalars['Boolean']['input']>;
  isOnline?: InputMaybe<Scalars['Boolean']['input']>;
  lastCheckTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  lastLocationTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  taskId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleInfo_Aggregate_Bool_Exp = {
  bool_and?: InputMaybe<VehicleInfo_Aggregate_Bool_Exp_Bool_And>;
  bool_or?: InputMaybe<VehicleInfo_Aggregate_Bool_Exp_Bool_Or>;
  count?: InputMaybe<VehicleInfo_Aggregate_Bool_Exp_Count>;
};

export type VehicleInfo_Aggregate_Bool_Exp_Bool_And = {
  arguments: VehicleInfo_Select_Column_VehicleInfo_Aggregate_Bool_Exp_Bool_And_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<VehicleInfo_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type VehicleInfo_Aggregate_Bool_Exp_Bool_Or = {
  arguments: VehicleInfo_Select_Column_VehicleInfo_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<VehicleInfo_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type VehicleInfo_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<VehicleInfo_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<VehicleInfo_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type VehicleInfo_Aggregate_Order_By = {
  avg?: InputMaybe<VehicleInfo_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<VehicleInfo_Max_Order_By>;
  min?: InputMaybe<VehicleInfo_Min_Order_By>;
  stddev?: InputMaybe<VehicleInfo_Stddev_Order_By>;
  stddev_pop?: InputMaybe<VehicleInfo_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<VehicleInfo_Stddev_Samp_Order_By>;
  sum?: InputMaybe<VehicleInfo_Sum_Order_By>;
  var_pop?: InputMaybe<VehicleInfo_Var_Pop_Order_By>;
  var_samp?: InputMaybe<VehicleInfo_Var_Samp_Order_By>;
  variance?: InputMaybe<VehicleInfo_Variance_Order_By>;
};

export type VehicleInfo_Avg_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Bool_Exp = {
  ICCID?: InputMaybe<String_Comparison_Exp>;
  _and?: InputMaybe<Array<VehicleInfo_Bool_Exp>>;
  _not?: InputMaybe<VehicleInfo_Bool_Exp>;
  _or?: InputMaybe<Array<VehicleInfo_Bool_Exp>>;
  czoneId?: InputMaybe<Int_Comparison_Exp>;
  czoneSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  czoneType?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  imei?: InputMaybe<String_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  isCharged?: InputMaybe<Boolean_Comparison_Exp>;
  isLocked?: InputMaybe<Boolean_Comparison_Exp>;
  isOnline?: InputMaybe<Boolean_Comparison_Exp>;
  isPrivate?: InputMaybe<Boolean_Comparison_Exp>;
  lastCheckTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  lastLocationTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  lastStatusTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  location?: InputMaybe<Geography_Comparison_Exp>;
  maxSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  photoUrl?: InputMaybe<String_Comparison_Exp>;
  power?: InputMaybe<Int_Comparison_Exp>;
  pricePerDay?: InputMaybe<Numeric_Comparison_Exp>;
  pricePerHour?: InputMaybe<Numeric_Comparison_Exp>;
  pricePerMonth?: InputMaybe<Numeric_Comparison_Exp>;
  pricePerWeek?: InputMaybe<Numeric_Comparison_Exp>;
  qrCode?: InputMaybe<String_Comparison_Exp>;
  requierEndInPark?: InputMaybe<Boolean_Comparison_Exp>;
  rides?: InputMaybe<Ride_Bool_Exp>;
  rides_aggregate?: InputMaybe<Ride_Aggregate_Bool_Exp>;
  rssi?: InputMaybe<Int_Comparison_Exp>;
  runningFee?: InputMaybe<Numeric_Comparison_Exp>;
  status?: InputMaybe<String_Comparison_Exp>;
  taskId?: InputMaybe<String_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
  unlockFee?: InputMaybe<Numeric_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
  zoneName?: InputMaybe<String_Comparison_Exp>;
};

export type VehicleInfo_Max_Order_By = {
  ICCID?: InputMaybe<Order_By>;
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  czoneType?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  lastStatusTimestamp?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  photoUrl?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type VehicleInfo_Min_Order_By = {
  ICCID?: InputMaybe<Order_By>;
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  czoneType?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  lastStatusTimestamp?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  photoUrl?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export type VehicleInfo_Order_By = {
  ICCID?: InputMaybe<Order_By>;
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  czoneType?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  imei?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  isCharged?: InputMaybe<Order_By>;
  isLocked?: InputMaybe<Order_By>;
  isOnline?: InputMaybe<Order_By>;
  isPrivate?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastLocationTimestamp?: InputMaybe<Order_By>;
  lastStatusTimestamp?: InputMaybe<Order_By>;
  location?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  photoUrl?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  requierEndInPark?: InputMaybe<Order_By>;
  rides_aggregate?: InputMaybe<Ride_Aggregate_Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
  zoneName?: InputMaybe<Order_By>;
};

export enum VehicleInfo_Select_Column {
  Iccid = 'ICCID',
  CzoneId = 'czoneId',
  CzoneSpeed = 'czoneSpeed',
  CzoneType = 'czoneType',
  Id = 'id',
  Imei = 'imei',
  IsActive = 'isActive',
  IsCharged = 'isCharged',
  IsLocked = 'isLocked',
  IsOnline = 'isOnline',
  IsPrivate = 'isPrivate',
  LastCheckTimestamp = 'lastCheckTimestamp',
  LastLocationTimestamp = 'lastLocationTimestamp',
  LastStatusTimestamp = 'lastStatusTimestamp',
  Location = 'location',
  MaxSpeed = 'maxSpeed',
  PhotoUrl = 'photoUrl',
  Power = 'power',
  PricePerDay = 'pricePerDay',
  PricePerHour = 'pricePerHour',
  PricePerMonth = 'pricePerMonth',
  PricePerWeek = 'pricePerWeek',
  QrCode = 'qrCode',
  RequierEndInPark = 'requierEndInPark',
  Rssi = 'rssi',
  RunningFee = 'runningFee',
  Status = 'status',
  TaskId = 'taskId',
  Type = 'type',
  UnlockFee = 'unlockFee',
  ZoneId = 'zoneId',
  ZoneName = 'zoneName'
}

export enum VehicleInfo_Select_Column_VehicleInfo_Aggregate_Bool_Exp_Bool_And_Arguments_Columns {
  IsActive = 'isActive',
  IsCharged = 'isCharged',
  IsLocked = 'isLocked',
  IsOnline = 'isOnline',
  IsPrivate = 'isPrivate',
  RequierEndInPark = 'requierEndInPark'
}

export enum VehicleInfo_Select_Column_VehicleInfo_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns {
  IsActive = 'isActive',
  IsCharged = 'isCharged',
  IsLocked = 'isLocked',
  IsOnline = 'isOnline',
  IsPrivate = 'isPrivate',
  RequierEndInPark = 'requierEndInPark'
}

export type VehicleInfo_Stddev_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Stddev_Pop_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Stddev_Samp_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Stream_Cursor_Input = {
  initial_value: VehicleInfo_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type VehicleInfo_Stream_Cursor_Value_Input = {
  ICCID?: InputMaybe<Scalars['String']['input']>;
  czoneId?: InputMaybe<Scalars['Int']['input']>;
  czoneSpeed?: InputMaybe<Scalars['numeric']['input']>;
  czoneType?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  imei?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isCharged?: InputMaybe<Scalars['Boolean']['input']>;
  isLocked?: InputMaybe<Scalars['Boolean']['input']>;
  isOnline?: InputMaybe<Scalars['Boolean']['input']>;
  isPrivate?: InputMaybe<Scalars['Boolean']['input']>;
  lastCheckTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  lastLocationTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  lastStatusTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  location?: InputMaybe<Scalars['geography']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  power?: InputMaybe<Scalars['Int']['input']>;
  pricePerDay?: InputMaybe<Scalars['numeric']['input']>;
  pricePerHour?: InputMaybe<Scalars['numeric']['input']>;
  pricePerMonth?: InputMaybe<Scalars['numeric']['input']>;
  pricePerWeek?: InputMaybe<Scalars['numeric']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  requierEndInPark?: InputMaybe<Scalars['Boolean']['input']>;
  rssi?: InputMaybe<Scalars['Int']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  taskId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
  zoneName?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleInfo_Sum_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Var_Pop_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Var_Samp_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleInfo_Variance_Order_By = {
  czoneId?: InputMaybe<Order_By>;
  czoneSpeed?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  power?: InputMaybe<Order_By>;
  pricePerDay?: InputMaybe<Order_By>;
  pricePerHour?: InputMaybe<Order_By>;
  pricePerMonth?: InputMaybe<Order_By>;
  pricePerWeek?: InputMaybe<Order_By>;
  rssi?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type VehicleSubscription_Bool_Exp = {
  _and?: InputMaybe<Array<VehicleSubscription_Bool_Exp>>;
  _not?: InputMaybe<VehicleSubscription_Bool_Exp>;
  _or?: InputMaybe<Array<VehicleSubscription_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  expiryDate?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
  vehicleId?: InputMaybe<Int_Comparison_Exp>;
};

export enum VehicleSubscription_Constraint {
  VehicleSubscriptionPkey = 'VehicleSubscription_pkey',
  VehicleSubscriptionVehicleIdKey = 'VehicleSubscription_vehicleId_key'
}

export type VehicleSubscription_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type VehicleSubscription_Insert_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type VehicleSubscription_On_Conflict = {
  constraint: VehicleSubscription_Constraint;
  update_columns?: Array<VehicleSubscription_Update_Column>;
  where?: InputMaybe<VehicleSubscription_Bool_Exp>;
};

export type VehicleSubscription_Order_By = {
  createdAt?: InputMaybe<Order_By>;
  expiryDate?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
  vehicleId?: InputMaybe<Order_By>;
};

export type VehicleSubscription_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum VehicleSubscription_Select_Column {
  CreatedAt = 'createdAt',
  ExpiryDate = 'expiryDate',
  Id = 'id',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  VehicleId = 'vehicleId'
}

export type VehicleSubscription_Set_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export type VehicleSubscription_Stream_Cursor_Input = {
  initial_value: VehicleSubscription_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type VehicleSubscription_Stream_Cursor_Value_Input = {
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  expiryDate?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
  vehicleId?: InputMaybe<Scalars['Int']['input']>;
};

export enum VehicleSubscription_Update_Column {
  CreatedAt = 'createdAt',
  ExpiryDate = 'expiryDate',
  Id = 'id',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
  VehicleId = 'vehicleId'
}

export type VehicleSubscription_Updates = {
  _inc?: InputMaybe<VehicleSubscription_Inc_Input>;
  _set?: InputMaybe<VehicleSubscription_Set_Input>;
  where: VehicleSubscription_Bool_Exp;
};

export type VehicleType_Bool_Exp = {
  _and?: InputMaybe<Array<VehicleType_Bool_Exp>>;
  _not?: InputMaybe<VehicleType_Bool_Exp>;
  _or?: InputMaybe<Array<VehicleType_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum VehicleType_Constraint {
  VehicleTypePkey = 'VehicleType_pkey'
}

export enum VehicleType_Enum {
  Bike = 'bike',
  Car = 'car',
  Ebike = 'ebike',
  Scooter = 'scooter'
}

export type VehicleType_Enum_Comparison_Exp = {
  _eq?: InputMaybe<VehicleType_Enum>;
  _in?: InputMaybe<Array<VehicleType_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<VehicleType_Enum>;
  _nin?: InputMaybe<Array<VehicleType_Enum>>;
};

export type VehicleType_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleType_On_Conflict = {
  constraint: VehicleType_Constraint;
  update_columns?: Array<VehicleType_Update_Column>;
  where?: InputMaybe<VehicleType_Bool_Exp>;
};

export type VehicleType_Order_By = {
  name?: InputMaybe<Order_By>;
};

export type VehicleType_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum VehicleType_Select_Column {
  Name = 'name'
}

export type VehicleType_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type VehicleType_Stream_Cursor_Input = {
  initial_value: VehicleType_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type VehicleType_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum VehicleType_Update_Column {
  Name = 'name'
}

export type VehicleType_Updates = {
  _set?: InputMaybe<VehicleType_Set_Input>;
  where: VehicleType_Bool_Exp;
};

export type Vehicle_Aggregate_Bool_Exp = {
  bool_and?: InputMaybe<Vehicle_Aggregate_Bool_Exp_Bool_And>;
  bool_or?: InputMaybe<Vehicle_Aggregate_Bool_Exp_Bool_Or>;
  count?: InputMaybe<Vehicle_Aggregate_Bool_Exp_Count>;
};

export type Vehicle_Aggregate_Bool_Exp_Bool_And = {
  arguments: Vehicle_Select_Column_Vehicle_Aggregate_Bool_Exp_Bool_And_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Vehicle_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type Vehicle_Aggregate_Bool_Exp_Bool_Or = {
  arguments: Vehicle_Select_Column_Vehicle_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Vehicle_Bool_Exp>;
  predicate: Boolean_Comparison_Exp;
};

export type Vehicle_Aggregate_Bool_Exp_Count = {
  arguments?: InputMaybe<Array<Vehicle_Select_Column>>;
  distinct?: InputMaybe<Scalars['Boolean']['input']>;
  filter?: InputMaybe<Vehicle_Bool_Exp>;
  predicate: Int_Comparison_Exp;
};

export type Vehicle_Aggregate_Order_By = {
  avg?: InputMaybe<Vehicle_Avg_Order_By>;
  count?: InputMaybe<Order_By>;
  max?: InputMaybe<Vehicle_Max_Order_By>;
  min?: InputMaybe<Vehicle_Min_Order_By>;
  stddev?: InputMaybe<Vehicle_Stddev_Order_By>;
  stddev_pop?: InputMaybe<Vehicle_Stddev_Pop_Order_By>;
  stddev_samp?: InputMaybe<Vehicle_Stddev_Samp_Order_By>;
  sum?: InputMaybe<Vehicle_Sum_Order_By>;
  var_pop?: InputMaybe<Vehicle_Var_Pop_Order_By>;
  var_samp?: InputMaybe<Vehicle_Var_Samp_Order_By>;
  variance?: InputMaybe<Vehicle_Variance_Order_By>;
};

export type Vehicle_Arr_Rel_Insert_Input = {
  data: Array<Vehicle_Insert_Input>;
  on_conflict?: InputMaybe<Vehicle_On_Conflict>;
};

export type Vehicle_Avg_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Vehicle_Bool_Exp = {
  Iot?: InputMaybe<Iot_Bool_Exp>;
  Priceing?: InputMaybe<Priceing_Bool_Exp>;
  SIM?: InputMaybe<Sim_Bool_Exp>;
  SIMId?: InputMaybe<String_Comparison_Exp>;
  _and?: InputMaybe<Array<Vehicle_Bool_Exp>>;
  _not?: InputMaybe<Vehicle_Bool_Exp>;
  _or?: InputMaybe<Array<Vehicle_Bool_Exp>>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  iotImei?: InputMaybe<String_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  lastCheckTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  lastStatusTimestamp?: InputMaybe<Timestamptz_Comparison_Exp>;
  photoUrl?: InputMaybe<String_Comparison_Exp>;
  priceingId?: InputMaybe<Int_Comparison_Exp>;
  qrCode?: InputMaybe<String_Comparison_Exp>;
  status?: InputMaybe<String_Comparison_Exp>;
  taskId?: InputMaybe<String_Comparison_Exp>;
  type?: InputMaybe<VehicleType_Enum_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum Vehicle_Constraint {
  VehicleSimIdKey = 'Vehicle_SIMId_key',
  VehicleIotImeiKey = 'Vehicle_iotImei_key',
  VehiclePkey = 'Vehicle_pkey',
  VehicleQrCodeKey = 'Vehicle_qrCode_key'
}

export type Vehicle_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  priceingId?: InputMaybe<Scalars['Int']['input']>;
};

export type Vehicle_Insert_Input = {
  Iot?: InputMaybe<Iot_Obj_Rel_Insert_Input>;
  Priceing?: InputMaybe<Priceing_Obj_Rel_Insert_Input>;
  SIM?: InputMaybe<Sim_Obj_Rel_Insert_Input>;
  SIMId?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  lastCheckTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  lastStatusTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  priceingId?: InputMaybe<Scalars['Int']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  taskId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<VehicleType_Enum>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Vehicle_Max_Order_By = {
  SIMId?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastStatusTimestamp?: InputMaybe<Order_By>;
  photoUrl?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type Vehicle_Min_Order_By = {
  SIMId?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastStatusTimestamp?: InputMaybe<Order_By>;
  photoUrl?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type Vehicle_Obj_Rel_Insert_Input = {
  data: Vehicle_Insert_Input;
  on_conflict?: InputMaybe<Vehicle_On_Conflict>;
};

export type Vehicle_On_Conflict = {
  constraint: Vehicle_Constraint;
  update_columns?: Array<Vehicle_Update_Column>;
  where?: InputMaybe<Vehicle_Bool_Exp>;
};

export type Vehicle_Order_By = {
  Iot?: InputMaybe<Iot_Order_By>;
  Priceing?: InputMaybe<Priceing_Order_By>;
  SIM?: InputMaybe<Sim_Order_By>;
  SIMId?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  iotImei?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  lastCheckTimestamp?: InputMaybe<Order_By>;
  lastStatusTimestamp?: InputMaybe<Order_By>;
  photoUrl?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
  qrCode?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  taskId?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type Vehicle_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Vehicle_Select_Column {
  SimId = 'SIMId',
  CreatedAt = 'createdAt',
  Id = 'id',
  IotImei = 'iotImei',
  IsActive = 'isActive',
  LastCheckTimestamp = 'lastCheckTimestamp',
  LastStatusTimestamp = 'lastStatusTimestamp',
  PhotoUrl = 'photoUrl',
  PriceingId = 'priceingId',
  QrCode = 'qrCode',
  Status = 'status',
  TaskId = 'taskId',
  Type = 'type',
  UpdatedAt = 'updatedAt'
}

export enum Vehicle_Select_Column_Vehicle_Aggregate_Bool_Exp_Bool_And_Arguments_Columns {
  IsActive = 'isActive'
}

export enum Vehicle_Select_Column_Vehicle_Aggregate_Bool_Exp_Bool_Or_Arguments_Columns {
  IsActive = 'isActive'
}

export type Vehicle_Set_Input = {
  SIMId?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  lastCheckTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  lastStatusTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  priceingId?: InputMaybe<Scalars['Int']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  taskId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<VehicleType_Enum>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Vehicle_Stddev_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Vehicle_Stddev_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Vehicle_Stddev_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Vehicle_Stream_Cursor_Input = {
  initial_value: Vehicle_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Vehicle_Stream_Cursor_Value_Input = {
  SIMId?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  iotImei?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  lastCheckTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  lastStatusTimestamp?: InputMaybe<Scalars['timestamptz']['input']>;
  photoUrl?: InputMaybe<Scalars['String']['input']>;
  priceingId?: InputMaybe<Scalars['Int']['input']>;
  qrCode?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  taskId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<VehicleType_Enum>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Vehicle_Sum_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export enum Vehicle_Update_Column {
  SimId = 'SIMId',
  CreatedAt = 'createdAt',
  Id = 'id',
  IotImei = 'iotImei',
  IsActive = 'isActive',
  LastCheckTimestamp = 'lastCheckTimestamp',
  LastStatusTimestamp = 'lastStatusTimestamp',
  PhotoUrl = 'photoUrl',
  PriceingId = 'priceingId',
  QrCode = 'qrCode',
  Status = 'status',
  TaskId = 'taskId',
  Type = 'type',
  UpdatedAt = 'updatedAt'
}

export type Vehicle_Updates = {
  _inc?: InputMaybe<Vehicle_Inc_Input>;
  _set?: InputMaybe<Vehicle_Set_Input>;
  where: Vehicle_Bool_Exp;
};

export type Vehicle_Var_Pop_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Vehicle_Var_Samp_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Vehicle_Variance_Order_By = {
  id?: InputMaybe<Order_By>;
  priceingId?: InputMaybe<Order_By>;
};

export type Wallet_Bool_Exp = {
  User?: InputMaybe<User_Bool_Exp>;
  _and?: InputMaybe<Array<Wallet_Bool_Exp>>;
  _not?: InputMaybe<Wallet_Bool_Exp>;
  _or?: InputMaybe<Array<Wallet_Bool_Exp>>;
  balance?: InputMaybe<Numeric_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  freeCredit?: InputMaybe<Numeric_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  tempCredit?: InputMaybe<Numeric_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  userId?: InputMaybe<String_Comparison_Exp>;
};

export enum Wallet_Constraint {
  WalletPkey = 'Wallet_pkey',
  WalletUserIdKey = 'Wallet_userId_key'
}

export type Wallet_Inc_Input = {
  balance?: InputMaybe<Scalars['numeric']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
};

export type Wallet_Insert_Input = {
  User?: InputMaybe<User_Obj_Rel_Insert_Input>;
  balance?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Wallet_Obj_Rel_Insert_Input = {
  data: Wallet_Insert_Input;
  on_conflict?: InputMaybe<Wallet_On_Conflict>;
};

export type Wallet_On_Conflict = {
  constraint: Wallet_Constraint;
  update_columns?: Array<Wallet_Update_Column>;
  where?: InputMaybe<Wallet_Bool_Exp>;
};

export type Wallet_Order_By = {
  User?: InputMaybe<User_Order_By>;
  balance?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  freeCredit?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  tempCredit?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
  userId?: InputMaybe<Order_By>;
};

export type Wallet_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Wallet_Select_Column {
  Balance = 'balance',
  CreatedAt = 'createdAt',
  FreeCredit = 'freeCredit',
  Id = 'id',
  TempCredit = 'tempCredit',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Wallet_Set_Input = {
  balance?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type Wallet_Stream_Cursor_Input = {
  initial_value: Wallet_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Wallet_Stream_Cursor_Value_Input = {
  balance?: InputMaybe<Scalars['numeric']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  freeCredit?: InputMaybe<Scalars['numeric']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  tempCredit?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export enum Wallet_Update_Column {
  Balance = 'balance',
  CreatedAt = 'createdAt',
  FreeCredit = 'freeCredit',
  Id = 'id',
  TempCredit = 'tempCredit',
  UpdatedAt = 'updatedAt',
  UserId = 'userId'
}

export type Wallet_Updates = {
  _inc?: InputMaybe<Wallet_Inc_Input>;
  _set?: InputMaybe<Wallet_Set_Input>;
  where: Wallet_Bool_Exp;
};

export type ZoneAccessCode_Bool_Exp = {
  _and?: InputMaybe<Array<ZoneAccessCode_Bool_Exp>>;
  _not?: InputMaybe<ZoneAccessCode_Bool_Exp>;
  _or?: InputMaybe<Array<ZoneAccessCode_Bool_Exp>>;
  code?: InputMaybe<String_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  zoneId?: InputMaybe<Int_Comparison_Exp>;
};

export enum ZoneAccessCode_Constraint {
  ZoneAccessCodePkey = 'ZoneAccessCode_pkey'
}

export type ZoneAccessCode_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ZoneAccessCode_Insert_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ZoneAccessCode_On_Conflict = {
  constraint: ZoneAccessCode_Constraint;
  update_columns?: Array<ZoneAccessCode_Update_Column>;
  where?: InputMaybe<ZoneAccessCode_Bool_Exp>;
};

export type ZoneAccessCode_Order_By = {
  code?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  zoneId?: InputMaybe<Order_By>;
};

export type ZoneAccessCode_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum ZoneAccessCode_Select_Column {
  Code = 'code',
  Id = 'id',
  ZoneId = 'zoneId'
}

export type ZoneAccessCode_Set_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export type ZoneAccessCode_Stream_Cursor_Input = {
  initial_value: ZoneAccessCode_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type ZoneAccessCode_Stream_Cursor_Value_Input = {
  code?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  zoneId?: InputMaybe<Scalars['Int']['input']>;
};

export enum ZoneAccessCode_Update_Column {
  Code = 'code',
  Id = 'id',
  ZoneId = 'zoneId'
}

export type ZoneAccessCode_Updates = {
  _inc?: InputMaybe<ZoneAccessCode_Inc_Input>;
  _set?: InputMaybe<ZoneAccessCode_Set_Input>;
  where: ZoneAccessCode_Bool_Exp;
};

export type Zone_Bool_Exp = {
  VehicleInfos?: InputMaybe<VehicleInfo_Bool_Exp>;
  VehicleInfos_aggregate?: InputMaybe<VehicleInfo_Aggregate_Bool_Exp>;
  _and?: InputMaybe<Array<Zone_Bool_Exp>>;
  _not?: InputMaybe<Zone_Bool_Exp>;
  _or?: InputMaybe<Array<Zone_Bool_Exp>>;
  boundary?: InputMaybe<Geometry_Comparison_Exp>;
  createdAt?: InputMaybe<Timestamptz_Comparison_Exp>;
  id?: InputMaybe<Int_Comparison_Exp>;
  isActive?: InputMaybe<Boolean_Comparison_Exp>;
  isMultiRide?: InputMaybe<Boolean_Comparison_Exp>;
  maxSpeed?: InputMaybe<Numeric_Comparison_Exp>;
  name?: InputMaybe<String_Comparison_Exp>;
  pauseRideIfOutOfZone?: InputMaybe<Boolean_Comparison_Exp>;
  private?: InputMaybe<Boolean_Comparison_Exp>;
  requierEndInPark?: InputMaybe<Boolean_Comparison_Exp>;
  runningFee?: InputMaybe<Numeric_Comparison_Exp>;
  runningFeeBike?: InputMaybe<Numeric_Comparison_Exp>;
  runningFeeEBike?: InputMaybe<Numeric_Comparison_Exp>;
  runningFeeScooter?: InputMaybe<Numeric_Comparison_Exp>;
  unlockFee?: InputMaybe<Numeric_Comparison_Exp>;
  unlockFeeBike?: InputMaybe<Numeric_Comparison_Exp>;
  unlockFeeEBike?: InputMaybe<Numeric_Comparison_Exp>;
  unlockFeeScooter?: InputMaybe<Numeric_Comparison_Exp>;
  updatedAt?: InputMaybe<Timestamptz_Comparison_Exp>;
};

export enum Zone_Constraint {
  ZonePkey = 'Zone_pkey'
}

export type Zone_Inc_Input = {
  id?: InputMaybe<Scalars['Int']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
};

export type Zone_Insert_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isMultiRide?: InputMaybe<Scalars['Boolean']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  pauseRideIfOutOfZone?: InputMaybe<Scalars['Boolean']['input']>;
  private?: InputMaybe<Scalars['Boolean']['input']>;
  requierEndInPark?: InputMaybe<Scalars['Boolean']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Zone_Obj_Rel_Insert_Input = {
  data: Zone_Insert_Input;
  on_conflict?: InputMaybe<Zone_On_Conflict>;
};

export type Zone_On_Conflict = {
  constraint: Zone_Constraint;
  update_columns?: Array<Zone_Update_Column>;
  where?: InputMaybe<Zone_Bool_Exp>;
};

export type Zone_Order_By = {
  VehicleInfos_aggregate?: InputMaybe<VehicleInfo_Aggregate_Order_By>;
  boundary?: InputMaybe<Order_By>;
  createdAt?: InputMaybe<Order_By>;
  id?: InputMaybe<Order_By>;
  isActive?: InputMaybe<Order_By>;
  isMultiRide?: InputMaybe<Order_By>;
  maxSpeed?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  pauseRideIfOutOfZone?: InputMaybe<Order_By>;
  private?: InputMaybe<Order_By>;
  requierEndInPark?: InputMaybe<Order_By>;
  runningFee?: InputMaybe<Order_By>;
  runningFeeBike?: InputMaybe<Order_By>;
  runningFeeEBike?: InputMaybe<Order_By>;
  runningFeeScooter?: InputMaybe<Order_By>;
  unlockFee?: InputMaybe<Order_By>;
  unlockFeeBike?: InputMaybe<Order_By>;
  unlockFeeEBike?: InputMaybe<Order_By>;
  unlockFeeScooter?: InputMaybe<Order_By>;
  updatedAt?: InputMaybe<Order_By>;
};

export type Zone_Pk_Columns_Input = {
  id: Scalars['Int']['input'];
};

export enum Zone_Select_Column {
  Boundary = 'boundary',
  CreatedAt = 'createdAt',
  Id = 'id',
  IsActive = 'isActive',
  IsMultiRide = 'isMultiRide',
  MaxSpeed = 'maxSpeed',
  Name = 'name',
  PauseRideIfOutOfZone = 'pauseRideIfOutOfZone',
  Private = 'private',
  RequierEndInPark = 'requierEndInPark',
  RunningFee = 'runningFee',
  RunningFeeBike = 'runningFeeBike',
  RunningFeeEBike = 'runningFeeEBike',
  RunningFeeScooter = 'runningFeeScooter',
  UnlockFee = 'unlockFee',
  UnlockFeeBike = 'unlockFeeBike',
  UnlockFeeEBike = 'unlockFeeEBike',
  UnlockFeeScooter = 'unlockFeeScooter',
  UpdatedAt = 'updatedAt'
}

export type Zone_Set_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isMultiRide?: InputMaybe<Scalars['Boolean']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  pauseRideIfOutOfZone?: InputMaybe<Scalars['Boolean']['input']>;
  private?: InputMaybe<Scalars['Boolean']['input']>;
  requierEndInPark?: InputMaybe<Scalars['Boolean']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export type Zone_Stream_Cursor_Input = {
  initial_value: Zone_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Zone_Stream_Cursor_Value_Input = {
  boundary?: InputMaybe<Scalars['geometry']['input']>;
  createdAt?: InputMaybe<Scalars['timestamptz']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isMultiRide?: InputMaybe<Scalars['Boolean']['input']>;
  maxSpeed?: InputMaybe<Scalars['numeric']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  pauseRideIfOutOfZone?: InputMaybe<Scalars['Boolean']['input']>;
  private?: InputMaybe<Scalars['Boolean']['input']>;
  requierEndInPark?: InputMaybe<Scalars['Boolean']['input']>;
  runningFee?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  runningFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  unlockFee?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeEBike?: InputMaybe<Scalars['numeric']['input']>;
  unlockFeeScooter?: InputMaybe<Scalars['numeric']['input']>;
  updatedAt?: InputMaybe<Scalars['timestamptz']['input']>;
};

export enum Zone_Update_Column {
  Boundary = 'boundary',
  CreatedAt = 'createdAt',
  Id = 'id',
  IsActive = 'isActive',
  IsMultiRide = 'isMultiRide',
  MaxSpeed = 'maxSpeed',
  Name = 'name',
  PauseRideIfOutOfZone = 'pauseRideIfOutOfZone',
  Private = 'private',
  RequierEndInPark = 'requierEndInPark',
  RunningFee = 'runningFee',
  RunningFeeBike = 'runningFeeBike',
  RunningFeeEBike = 'runningFeeEBike',
  RunningFeeScooter = 'runningFeeScooter',
  UnlockFee = 'unlockFee',
  UnlockFeeBike = 'unlockFeeBike',
  UnlockFeeEBike = 'unlockFeeEBike',
  UnlockFeeScooter = 'unlockFeeScooter',
  UpdatedAt = 'updatedAt'
}

export type Zone_Updates = {
  _inc?: InputMaybe<Zone_Inc_Input>;
  _set?: InputMaybe<Zone_Set_Input>;
  where: Zone_Bool_Exp;
};

export type Bigint_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['bigint']['input']>;
  _gt?: InputMaybe<Scalars['bigint']['input']>;
  _gte?: InputMaybe<Scalars['bigint']['input']>;
  _in?: InputMaybe<Array<Scalars['bigint']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['bigint']['input']>;
  _lte?: InputMaybe<Scalars['bigint']['input']>;
  _neq?: InputMaybe<Scalars['bigint']['input']>;
  _nin?: InputMaybe<Array<Scalars['bigint']['input']>>;
};

export enum Cursor_Ordering {
  Asc = 'ASC',
  Desc = 'DESC'
}

export type Float8_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['float8']['input']>;
  _gt?: InputMaybe<Scalars['float8']['input']>;
  _gte?: InputMaybe<Scalars['float8']['input']>;
  _in?: InputMaybe<Array<Scalars['float8']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['float8']['input']>;
  _lte?: InputMaybe<Scalars['float8']['input']>;
  _neq?: InputMaybe<Scalars['float8']['input']>;
  _nin?: InputMaybe<Array<Scalars['float8']['input']>>;
};

export type Geography_Cast_Exp = {
  geometry?: InputMaybe<Geometry_Comparison_Exp>;
};

export type Geography_Columns_Bool_Exp = {
  _and?: InputMaybe<Array<Geography_Columns_Bool_Exp>>;
  _not?: InputMaybe<Geography_Columns_Bool_Exp>;
  _or?: InputMaybe<Array<Geography_Columns_Bool_Exp>>;
  coord_dimension?: InputMaybe<Int_Comparison_Exp>;
  f_geography_column?: InputMaybe<Name_Comparison_Exp>;
  f_table_catalog?: InputMaybe<Name_Comparison_Exp>;
  f_table_name?: InputMaybe<Name_Comparison_Exp>;
  f_table_schema?: InputMaybe<Name_Comparison_Exp>;
  srid?: InputMaybe<Int_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
};

export type Geography_Columns_Order_By = {
  coord_dimension?: InputMaybe<Order_By>;
  f_geography_column?: InputMaybe<Order_By>;
  f_table_catalog?: InputMaybe<Order_By>;
  f_table_name?: InputMaybe<Order_By>;
  f_table_schema?: InputMaybe<Order_By>;
  srid?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
};

export enum Geography_Columns_Select_Column {
  CoordDimension = 'coord_dimension',
  FGeographyColumn = 'f_geography_column',
  FTableCatalog = 'f_table_catalog',
  FTableName = 'f_table_name',
  FTableSchema = 'f_table_schema',
  Srid = 'srid',
  Type = 'type'
}

export type Geography_Columns_Stream_Cursor_Input = {
  initial_value: Geography_Columns_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Geography_Columns_Stream_Cursor_Value_Input = {
  coord_dimension?: InputMaybe<Scalars['Int']['input']>;
  f_geography_column?: InputMaybe<Scalars['name']['input']>;
  f_table_catalog?: InputMaybe<Scalars['name']['input']>;
  f_table_name?: InputMaybe<Scalars['name']['input']>;
  f_table_schema?: InputMaybe<Scalars['name']['input']>;
  srid?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type Geography_Comparison_Exp = {
  _cast?: InputMaybe<Geography_Cast_Exp>;
  _eq?: InputMaybe<Scalars['geography']['input']>;
  _gt?: InputMaybe<Scalars['geography']['input']>;
  _gte?: InputMaybe<Scalars['geography']['input']>;
  _in?: InputMaybe<Array<Scalars['geography']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['geography']['input']>;
  _lte?: InputMaybe<Scalars['geography']['input']>;
  _neq?: InputMaybe<Scalars['geography']['input']>;
  _nin?: InputMaybe<Array<Scalars['geography']['input']>>;
  _st_d_within?: InputMaybe<St_D_Within_Geography_Input>;
  _st_intersects?: InputMaybe<Scalars['geography']['input']>;
};

export type Geometry_Cast_Exp = {
  geography?: InputMaybe<Geography_Comparison_Exp>;
};

export type Geometry_Columns_Bool_Exp = {
  _and?: InputMaybe<Array<Geometry_Columns_Bool_Exp>>;
  _not?: InputMaybe<Geometry_Columns_Bool_Exp>;
  _or?: InputMaybe<Array<Geometry_Columns_Bool_Exp>>;
  coord_dimension?: InputMaybe<Int_Comparison_Exp>;
  f_geometry_column?: InputMaybe<Name_Comparison_Exp>;
  f_table_catalog?: InputMaybe<String_Comparison_Exp>;
  f_table_name?: InputMaybe<Name_Comparison_Exp>;
  f_table_schema?: InputMaybe<Name_Comparison_Exp>;
  srid?: InputMaybe<Int_Comparison_Exp>;
  type?: InputMaybe<String_Comparison_Exp>;
};

export type Geometry_Columns_Order_By = {
  coord_dimension?: InputMaybe<Order_By>;
  f_geometry_column?: InputMaybe<Order_By>;
  f_table_catalog?: InputMaybe<Order_By>;
  f_table_name?: InputMaybe<Order_By>;
  f_table_schema?: InputMaybe<Order_By>;
  srid?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
};

export enum Geometry_Columns_Select_Column {
  CoordDimension = 'coord_dimension',
  FGeometryColumn = 'f_geometry_column',
  FTableCatalog = 'f_table_catalog',
  FTableName = 'f_table_name',
  FTableSchema = 'f_table_schema',
  Srid = 'srid',
  Type = 'type'
}

export type Geometry_Columns_Stream_Cursor_Input = {
  initial_value: Geometry_Columns_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Geometry_Columns_Stream_Cursor_Value_Input = {
  coord_dimension?: InputMaybe<Scalars['Int']['input']>;
  f_geometry_column?: InputMaybe<Scalars['name']['input']>;
  f_table_catalog?: InputMaybe<Scalars['String']['input']>;
  f_table_name?: InputMaybe<Scalars['name']['input']>;
  f_table_schema?: InputMaybe<Scalars['name']['input']>;
  srid?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type Geometry_Comparison_Exp = {
  _cast?: InputMaybe<Geometry_Cast_Exp>;
  _eq?: InputMaybe<Scalars['geometry']['input']>;
  _gt?: InputMaybe<Scalars['geometry']['input']>;
  _gte?: InputMaybe<Scalars['geometry']['input']>;
  _in?: InputMaybe<Array<Scalars['geometry']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['geometry']['input']>;
  _lte?: InputMaybe<Scalars['geometry']['input']>;
  _neq?: InputMaybe<Scalars['geometry']['input']>;
  _nin?: InputMaybe<Array<Scalars['geometry']['input']>>;
  _st_3d_d_within?: InputMaybe<St_D_Within_Input>;
  _st_3d_intersects?: InputMaybe<Scalars['geometry']['input']>;
  _st_contains?: InputMaybe<Scalars['geometry']['input']>;
  _st_crosses?: InputMaybe<Scalars['geometry']['input']>;
  _st_d_within?: InputMaybe<St_D_Within_Input>;
  _st_equals?: InputMaybe<Scalars['geometry']['input']>;
  _st_intersects?: InputMaybe<Scalars['geometry']['input']>;
  _st_overlaps?: InputMaybe<Scalars['geometry']['input']>;
  _st_touches?: InputMaybe<Scalars['geometry']['input']>;
  _st_within?: InputMaybe<Scalars['geometry']['input']>;
};

export type Get_Oprational_Zones_From_Point_Args = {
  firstpoint?: InputMaybe<Scalars['point']['input']>;
};

export type Get_Rideable_Vehicle_Args = {
  qr_code?: InputMaybe<Scalars['String']['input']>;
};

export type Get_Rideable_Vehicles_Args = {
  user_location?: InputMaybe<Scalars['point']['input']>;
};

export type Jsonb_Cast_Exp = {
  String?: InputMaybe<String_Comparison_Exp>;
};

export type Jsonb_Comparison_Exp = {
  _cast?: InputMaybe<Jsonb_Cast_Exp>;
  _contained_in?: InputMaybe<Scalars['jsonb']['input']>;
  _contains?: InputMaybe<Scalars['jsonb']['input']>;
  _eq?: InputMaybe<Scalars['jsonb']['input']>;
  _gt?: InputMaybe<Scalars['jsonb']['input']>;
  _gte?: InputMaybe<Scalars['jsonb']['input']>;
  _has_key?: InputMaybe<Scalars['String']['input']>;
  _has_keys_all?: InputMaybe<Array<Scalars['String']['input']>>;
  _has_keys_any?: InputMaybe<Array<Scalars['String']['input']>>;
  _in?: InputMaybe<Array<Scalars['jsonb']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['jsonb']['input']>;
  _lte?: InputMaybe<Scalars['jsonb']['input']>;
  _neq?: InputMaybe<Scalars['jsonb']['input']>;
  _nin?: InputMaybe<Array<Scalars['jsonb']['input']>>;
};

export type Name_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['name']['input']>;
  _gt?: InputMaybe<Scalars['name']['input']>;
  _gte?: InputMaybe<Scalars['name']['input']>;
  _in?: InputMaybe<Array<Scalars['name']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['name']['input']>;
  _lte?: InputMaybe<Scalars['name']['input']>;
  _neq?: InputMaybe<Scalars['name']['input']>;
  _nin?: InputMaybe<Array<Scalars['name']['input']>>;
};

export type Numeric_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['numeric']['input']>;
  _gt?: InputMaybe<Scalars['numeric']['input']>;
  _gte?: InputMaybe<Scalars['numeric']['input']>;
  _in?: InputMaybe<Array<Scalars['numeric']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['numeric']['input']>;
  _lte?: InputMaybe<Scalars['numeric']['input']>;
  _neq?: InputMaybe<Scalars['numeric']['input']>;
  _nin?: InputMaybe<Array<Scalars['numeric']['input']>>;
};

export type Oid_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['oid']['input']>;
  _gt?: InputMaybe<Scalars['oid']['input']>;
  _gte?: InputMaybe<Scalars['oid']['input']>;
  _in?: InputMaybe<Array<Scalars['oid']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['oid']['input']>;
  _lte?: InputMaybe<Scalars['oid']['input']>;
  _neq?: InputMaybe<Scalars['oid']['input']>;
  _nin?: InputMaybe<Array<Scalars['oid']['input']>>;
};

export enum Order_By {
  Asc = 'asc',
  AscNullsFirst = 'asc_nulls_first',
  AscNullsLast = 'asc_nulls_last',
  Desc = 'desc',
  DescNullsFirst = 'desc_nulls_first',
  DescNullsLast = 'desc_nulls_last'
}

export type Permission_Bool_Exp = {
  _and?: InputMaybe<Array<Permission_Bool_Exp>>;
  _not?: InputMaybe<Permission_Bool_Exp>;
  _or?: InputMaybe<Array<Permission_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum Permission_Constraint {
  PermissionPkey = 'permission_pkey'
}

export enum Permission_Enum {
  CanAccessAddScooters = 'canAccessAddScooters',
  CanAccessAnalysis = 'canAccessAnalysis',
  CanAccessConditionZones = 'canAccessConditionZones',
  CanAccessDashboard = 'canAccessDashboard',
  CanAccessEditScooterFlag = 'canAccessEditScooterFlag',
  CanAccessEditScooterInfo = 'canAccessEditScooterInfo',
  CanAccessEditScooterRepaierFlag = 'canAccessEditScooterRepaierFlag',
  CanAccessMultiRides = 'canAccessMultiRides',
  CanAccessOperationalZones = 'canAccessOperationalZones',
  CanAccessParkZones = 'canAccessParkZones',
  CanAccessPayments = 'canAccessPayments',
  CanAccessRides = 'canAccessRides',
  CanAccessScooter = 'canAccessScooter',
  CanAccessScooters = 'canAccessScooters',
  CanAccessSpecificOperationalZones = 'canAccessSpecificOperationalZones',
  CanAccessSpecificScooters = 'canAccessSpecificScooters',
  CanAccessStats = 'canAccessStats',
  CanAccessTickets = 'canAccessTickets',
  CanAccessUnauthorisedZones = 'canAccessUnauthorisedZones',
  CanAccessUsers = 'canAccessUsers',
  CanAccessZones = 'canAccessZones',
  CanAddFreeFunds = 'canAddFreeFunds',
  CanEditRolePermissions = 'canEditRolePermissions',
  CanEditScooterIsActive = 'canEditScooterIsActive',
  CanEditUserRole = 'canEditUserRole',
  CanJoinTopics = 'canJoinTopics',
  CanSendNotifications = 'canSendNotifications'
}

export type Permission_Enum_Comparison_Exp = {
  _eq?: InputMaybe<Permission_Enum>;
  _in?: InputMaybe<Array<Permission_Enum>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Permission_Enum>;
  _nin?: InputMaybe<Array<Permission_Enum>>;
};

export type Permission_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Permission_On_Conflict = {
  constraint: Permission_Constraint;
  update_columns?: Array<Permission_Update_Column>;
  where?: InputMaybe<Permission_Bool_Exp>;
};

export type Permission_Order_By = {
  name?: InputMaybe<Order_By>;
};

export type Permission_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum Permission_Select_Column {
  Name = 'name'
}

export type Permission_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Permission_Stream_Cursor_Input = {
  initial_value: Permission_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Permission_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum Permission_Update_Column {
  Name = 'name'
}

export type Permission_Updates = {
  _set?: InputMaybe<Permission_Set_Input>;
  where: Permission_Bool_Exp;
};

export type Pg_Stat_Statements_Bool_Exp = {
  _and?: InputMaybe<Array<Pg_Stat_Statements_Bool_Exp>>;
  _not?: InputMaybe<Pg_Stat_Statements_Bool_Exp>;
  _or?: InputMaybe<Array<Pg_Stat_Statements_Bool_Exp>>;
  blk_read_time?: InputMaybe<Float8_Comparison_Exp>;
  blk_write_time?: InputMaybe<Float8_Comparison_Exp>;
  calls?: InputMaybe<Bigint_Comparison_Exp>;
  dbid?: InputMaybe<Oid_Comparison_Exp>;
  local_blks_dirtied?: InputMaybe<Bigint_Comparison_Exp>;
  local_blks_hit?: InputMaybe<Bigint_Comparison_Exp>;
  local_blks_read?: InputMaybe<Bigint_Comparison_Exp>;
  local_blks_written?: InputMaybe<Bigint_Comparison_Exp>;
  max_time?: InputMaybe<Float8_Comparison_Exp>;
  mean_time?: InputMaybe<Float8_Comparison_Exp>;
  min_time?: InputMaybe<Float8_Comparison_Exp>;
  query?: InputMaybe<String_Comparison_Exp>;
  queryid?: InputMaybe<Bigint_Comparison_Exp>;
  rows?: InputMaybe<Bigint_Comparison_Exp>;
  shared_blks_dirtied?: InputMaybe<Bigint_Comparison_Exp>;
  shared_blks_hit?: InputMaybe<Bigint_Comparison_Exp>;
  shared_blks_read?: InputMaybe<Bigint_Comparison_Exp>;
  shared_blks_written?: InputMaybe<Bigint_Comparison_Exp>;
  stddev_time?: InputMaybe<Float8_Comparison_Exp>;
  temp_blks_read?: InputMaybe<Bigint_Comparison_Exp>;
  temp_blks_written?: InputMaybe<Bigint_Comparison_Exp>;
  total_time?: InputMaybe<Float8_Comparison_Exp>;
  userid?: InputMaybe<Oid_Comparison_Exp>;
};

export type Pg_Stat_Statements_Order_By = {
  blk_read_time?: InputMaybe<Order_By>;
  blk_write_time?: InputMaybe<Order_By>;
  calls?: InputMaybe<Order_By>;
  dbid?: InputMaybe<Order_By>;
  local_blks_dirtied?: InputMaybe<Order_By>;
  local_blks_hit?: InputMaybe<Order_By>;
  local_blks_read?: InputMaybe<Order_By>;
  local_blks_written?: InputMaybe<Order_By>;
  max_time?: InputMaybe<Order_By>;
  mean_time?: InputMaybe<Order_By>;
  min_time?: InputMaybe<Order_By>;
  query?: InputMaybe<Order_By>;
  queryid?: InputMaybe<Order_By>;
  rows?: InputMaybe<Order_By>;
  shared_blks_dirtied?: InputMaybe<Order_By>;
  shared_blks_hit?: InputMaybe<Order_By>;
  shared_blks_read?: InputMaybe<Order_By>;
  shared_blks_written?: InputMaybe<Order_By>;
  stddev_time?: InputMaybe<Order_By>;
  temp_blks_read?: InputMaybe<Order_By>;
  temp_blks_written?: InputMaybe<Order_By>;
  total_time?: InputMaybe<Order_By>;
  userid?: InputMaybe<Order_By>;
};

export enum Pg_Stat_Statements_Select_Column {
  BlkReadTime = 'blk_read_time',
  BlkWriteTime = 'blk_write_time',
  Calls = 'calls',
  Dbid = 'dbid',
  LocalBlksDirtied = 'local_blks_dirtied',
  LocalBlksHit = 'local_blks_hit',
  LocalBlksRead = 'local_blks_read',
  LocalBlksWritten = 'local_blks_written',
  MaxTime = 'max_time',
  MeanTime = 'mean_time',
  MinTime = 'min_time',
  Query = 'query',
  Queryid = 'queryid',
  Rows = 'rows',
  SharedBlksDirtied = 'shared_blks_dirtied',
  SharedBlksHit = 'shared_blks_hit',
  SharedBlksRead = 'shared_blks_read',
  SharedBlksWritten = 'shared_blks_written',
  StddevTime = 'stddev_time',
  TempBlksRead = 'temp_blks_read',
  TempBlksWritten = 'temp_blks_written',
  TotalTime = 'total_time',
  Userid = 'userid'
}

export type Pg_Stat_Statements_Stream_Cursor_Input = {
  initial_value: Pg_Stat_Statements_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Pg_Stat_Statements_Stream_Cursor_Value_Input = {
  blk_read_time?: InputMaybe<Scalars['float8']['input']>;
  blk_write_time?: InputMaybe<Scalars['float8']['input']>;
  calls?: InputMaybe<Scalars['bigint']['input']>;
  dbid?: InputMaybe<Scalars['oid']['input']>;
  local_blks_dirtied?: InputMaybe<Scalars['bigint']['input']>;
  local_blks_hit?: InputMaybe<Scalars['bigint']['input']>;
  local_blks_read?: InputMaybe<Scalars['bigint']['input']>;
  local_blks_written?: InputMaybe<Scalars['bigint']['input']>;
  max_time?: InputMaybe<Scalars['float8']['input']>;
  mean_time?: InputMaybe<Scalars['float8']['input']>;
  min_time?: InputMaybe<Scalars['float8']['input']>;
  query?: InputMaybe<Scalars['String']['input']>;
  queryid?: InputMaybe<Scalars['bigint']['input']>;
  rows?: InputMaybe<Scalars['bigint']['input']>;
  shared_blks_dirtied?: InputMaybe<Scalars['bigint']['input']>;
  shared_blks_hit?: InputMaybe<Scalars['bigint']['input']>;
  shared_blks_read?: InputMaybe<Scalars['bigint']['input']>;
  shared_blks_written?: InputMaybe<Scalars['bigint']['input']>;
  stddev_time?: InputMaybe<Scalars['float8']['input']>;
  temp_blks_read?: InputMaybe<Scalars['bigint']['input']>;
  temp_blks_written?: InputMaybe<Scalars['bigint']['input']>;
  total_time?: InputMaybe<Scalars['float8']['input']>;
  userid?: InputMaybe<Scalars['oid']['input']>;
};

export type Spatial_Ref_Sys_Bool_Exp = {
  _and?: InputMaybe<Array<Spatial_Ref_Sys_Bool_Exp>>;
  _not?: InputMaybe<Spatial_Ref_Sys_Bool_Exp>;
  _or?: InputMaybe<Array<Spatial_Ref_Sys_Bool_Exp>>;
  auth_name?: InputMaybe<String_Comparison_Exp>;
  auth_srid?: InputMaybe<Int_Comparison_Exp>;
  proj4text?: InputMaybe<String_Comparison_Exp>;
  srid?: InputMaybe<Int_Comparison_Exp>;
  srtext?: InputMaybe<String_Comparison_Exp>;
};

export enum Spatial_Ref_Sys_Constraint {
  SpatialRefSysPkey = 'spatial_ref_sys_pkey'
}

export type Spatial_Ref_Sys_Inc_Input = {
  auth_srid?: InputMaybe<Scalars['Int']['input']>;
  srid?: InputMaybe<Scalars['Int']['input']>;
};

export type Spatial_Ref_Sys_Insert_Input = {
  auth_name?: InputMaybe<Scalars['String']['input']>;
  auth_srid?: InputMaybe<Scalars['Int']['input']>;
  proj4text?: InputMaybe<Scalars['String']['input']>;
  srid?: InputMaybe<Scalars['Int']['input']>;
  srtext?: InputMaybe<Scalars['String']['input']>;
};

export type Spatial_Ref_Sys_On_Conflict = {
  constraint: Spatial_Ref_Sys_Constraint;
  update_columns?: Array<Spatial_Ref_Sys_Update_Column>;
  where?: InputMaybe<Spatial_Ref_Sys_Bool_Exp>;
};

export type Spatial_Ref_Sys_Order_By = {
  auth_name?: InputMaybe<Order_By>;
  auth_srid?: InputMaybe<Order_By>;
  proj4text?: InputMaybe<Order_By>;
  srid?: InputMaybe<Order_By>;
  srtext?: InputMaybe<Order_By>;
};

export type Spatial_Ref_Sys_Pk_Columns_Input = {
  srid: Scalars['Int']['input'];
};

export enum Spatial_Ref_Sys_Select_Column {
  AuthName = 'auth_name',
  AuthSrid = 'auth_srid',
  Proj4text = 'proj4text',
  Srid = 'srid',
  Srtext = 'srtext'
}

export type Spatial_Ref_Sys_Set_Input = {
  auth_name?: InputMaybe<Scalars['String']['input']>;
  auth_srid?: InputMaybe<Scalars['Int']['input']>;
  proj4text?: InputMaybe<Scalars['String']['input']>;
  srid?: InputMaybe<Scalars['Int']['input']>;
  srtext?: InputMaybe<Scalars['String']['input']>;
};

export type Spatial_Ref_Sys_Stream_Cursor_Input = {
  initial_value: Spatial_Ref_Sys_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Spatial_Ref_Sys_Stream_Cursor_Value_Input = {
  auth_name?: InputMaybe<Scalars['String']['input']>;
  auth_srid?: InputMaybe<Scalars['Int']['input']>;
  proj4text?: InputMaybe<Scalars['String']['input']>;
  srid?: InputMaybe<Scalars['Int']['input']>;
  srtext?: InputMaybe<Scalars['String']['input']>;
};

export enum Spatial_Ref_Sys_Update_Column {
  AuthName = 'auth_name',
  AuthSrid = 'auth_srid',
  Proj4text = 'proj4text',
  Srid = 'srid',
  Srtext = 'srtext'
}

export type Spatial_Ref_Sys_Updates = {
  _inc?: InputMaybe<Spatial_Ref_Sys_Inc_Input>;
  _set?: InputMaybe<Spatial_Ref_Sys_Set_Input>;
  where: Spatial_Ref_Sys_Bool_Exp;
};

export type St_D_Within_Geography_Input = {
  distance: Scalars['Float']['input'];
  from: Scalars['geography']['input'];
  use_spheroid?: InputMaybe<Scalars['Boolean']['input']>;
};

export type St_D_Within_Input = {
  distance: Scalars['Float']['input'];
  from: Scalars['geometry']['input'];
};

export type Status_Bool_Exp = {
  _and?: InputMaybe<Array<Status_Bool_Exp>>;
  _not?: InputMaybe<Status_Bool_Exp>;
  _or?: InputMaybe<Array<Status_Bool_Exp>>;
  name?: InputMaybe<String_Comparison_Exp>;
};

export enum Status_Constraint {
  StatusPkey = 'status_pkey'
}

export type Status_Insert_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Status_On_Conflict = {
  constraint: Status_Constraint;
  update_columns?: Array<Status_Update_Column>;
  where?: InputMaybe<Status_Bool_Exp>;
};

export type Status_Order_By = {
  name?: InputMaybe<Order_By>;
};

export type Status_Pk_Columns_Input = {
  name: Scalars['String']['input'];
};

export enum Status_Select_Column {
  Name = 'name'
}

export type Status_Set_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export type Status_Stream_Cursor_Input = {
  initial_value: Status_Stream_Cursor_Value_Input;
  ordering?: InputMaybe<Cursor_Ordering>;
};

export type Status_Stream_Cursor_Value_Input = {
  name?: InputMaybe<Scalars['String']['input']>;
};

export enum Status_Update_Column {
  Name = 'name'
}

export type Status_Updates = {
  _set?: InputMaybe<Status_Set_Input>;
  where: Status_Bool_Exp;
};

export type Timestamptz_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['timestamptz']['input']>;
  _gt?: InputMaybe<Scalars['timestamptz']['input']>;
  _gte?: InputMaybe<Scalars['timestamptz']['input']>;
  _in?: InputMaybe<Array<Scalars['timestamptz']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['timestamptz']['input']>;
  _lte?: InputMaybe<Scalars['timestamptz']['input']>;
  _neq?: InputMaybe<Scalars['timestamptz']['input']>;
  _nin?: InputMaybe<Array<Scalars['timestamptz']['input']>>;
};

export type Uuid_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['uuid']['input']>;
  _gt?: InputMaybe<Scalars['uuid']['input']>;
  _gte?: InputMaybe<Scalars['uuid']['input']>;
  _in?: InputMaybe<Array<Scalars['uuid']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['uuid']['input']>;
  _lte?: InputMaybe<Scalars['uuid']['input']>;
  _neq?: InputMaybe<Scalars['uuid']['input']>;
  _nin?: InputMaybe<Array<Scalars['uuid']['input']>>;
};

export type ConditionZoneFragment = { boundary: Types.Scalars['geometry']['output'], created_at: string, id: number, isActive: boolean, type: Types.ConditionZonesType_Enum, speed: number | null };

export type IotFragment = { imei: string, manufacturer: string | null, createdAt: string };

export type IotMetricsFragment = { location: Types.Scalars['geography']['output'] | null, rssi: number | null, power: number | null, altitude: number | null, speed: number | null, hdop: number | null, iotImei: string, lastLocationTimestamp: string | null, timestamp: string | null };

export type PackageSubscriptionFragment = { commentAR: string | null, commentEN: string | null, dailyFreeCredit: number, id: number, isActive: boolean, price: number, validDays: number, backgroundURL: string | null, isBackgroundOnly: boolean, maxRides: number | null };

export type ParkZoneFragment = { boundary: Types.Scalars['geometry']['output'], created_at: string, id: number, isActive: boolean };

export type PaymentFragment = { amount: number, createdAt: string, description: string | null, id: number, invoiceId: string | null, paymentId: string | null, status: string | null, type: string | null, userId: string, vat: number | null, user: { name: string | null, phoneNumber: string } };

export type RideFragment = { id: string, unlockFee: number, runningFee: number, startTime: string, endTime: string | null, vehicleId: number, finaleCost: number | null, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, zone: { name: string } | null };

export type RideDetailsFragment = { id: string, cost: number | null, createdAt: string, duration: number | null, endTime: string | null, zoneId: number | null, finaleCost: number | null, unlockFee: number, runningFee: number, startTime: string, userId: string, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, user: { name: string | null, phoneNumber: string }, vehicle: { iotImei: string, qrCode: string }, zone: { name: string } | null };

export type RideMetricsFragment = { created_at: string, rideId: string, timestamp: string, userLocation: Types.Scalars['geography']['output'] | null, vehicleLocation: Types.Scalars['geography']['output'] | null };

export type SimFragment = { ICCID: string, custom: string | null, Vehicle: { qrCode: string } | null };

export type TicketFragment = { createdAt: string, description: string | null, id: number, name: string | null, phoneNumber: string | null, updatedAt: string, userId: string | null, status: string };

export type TransactionFragment = { id: number, amount: number, freeCredit: number, tempCredit: number, type: string, createdAt: string, description: string | null, rideId: string | null };

export type UserFragment = { id: string, name: string | null, phoneNumber: string, createdAt: string, wallet: { freeCredit: number, balance: number, tempCredit: number } | null, role: { name: string } };

export type UserDetialsFragment = { id: string, phoneNumber: string, name: string | null, createdAt: string, countryCode: string | null, email: string | null, preferredLang: string | null, roleId: number, role: { name: string }, wallet: { balance: number, freeCredit: number, tempCredit: number } | null, Transactions: Array<{ amount: number, description: string | null, freeCredit: number, id: number, type: string }>, Payments: Array<{ amount: number, createdAt: string, description: string | null, id: number, invoiceId: string | null, paymentId: string | null, status: string | null, type: string | null, vat: number | null }>, Payments_aggregate: { aggregate: { count: number, sum: { amount: number | null } | null, avg: { amount: number | null } | null } | null }, Tickets: Array<{ description: string | null, id: number, status: string, name: string | null, createdAt: string }>, Tickets_aggregate: { aggregate: { count: number } | null }, rides: Array<{ id: string, cost: number | null, createdAt: string, duration: number | null, endTime: string | null, runningFee: number, startTime: string, unlockFee: number, vehicle: { iotImei: string, qrCode: string }, zone: { name: string } | null }>, rides_aggregate: { aggregate: { count: number } | null } };

export type UserPermissionFragment = { id: number, permission: Types.Permission_Enum, userId: string };

export type UserVehicleAccessFragment = { userId: string, vehicleId: number, id: number };

export type VehicleFragment = { id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null };

export type VehicleActivityFragment = { action: string, content: string | null, created_at: string, id: number, User: { name: string | null, phoneNumber: string } | null };

export type ZoneFragment = { id: number, name: string, createdAt: string, isActive: boolean, maxSpeed: number | null, runningFee: number | null, unlockFee: number | null, boundary: Types.Scalars['geometry']['output'], requierEndInPark: boolean, pauseRideIfOutOfZone: boolean };

export type CreateUserPermissionMutationVariables = Exact<{
  object: Types.UserPermission_Insert_Input;
}>;


export type CreateUserPermissionMutation = { insert_UserPermission_one: { id: number } | null };

export type CreateUserVehicleAccessMutationVariables = Exact<{
  object: Types.UserVehicleAccess_Insert_Input;
}>;


export type CreateUserVehicleAccessMutation = { insert_UserVehicleAccess_one: { id: number } | null };

export type CreateUserZoneAccessMutationVariables = Exact<{
  object: Types.UserZoneAccess_Insert_Input;
}>;


export type CreateUserZoneAccessMutation = { insert_UserZoneAccess_one: { id: number } | null };

export type DeleteUserPermissionMutationVariables = Exact<{
  id: number;
}>;


export type DeleteUserPermissionMutation = { delete_UserPermission_by_pk: { id: number } | null };

export type DeleteUserVehicleAccessMutationVariables = Exact<{
  id: number;
}>;


export type DeleteUserVehicleAccessMutation = { delete_UserVehicleAccess_by_pk: { id: number } | null };

export type DeleteUserZoneAccessMutationVariables = Exact<{
  id: number;
}>;


export type DeleteUserZoneAccessMutation = { delete_UserZoneAccess_by_pk: { id: number } | null };

export type GetUserPermissionsQueryVariables = Exact<{
  where?: Types.UserPermission_Bool_Exp | null | undefined;
}>;


export type GetUserPermissionsQuery = { UserPermission: Array<{ id: number, permission: Types.Permission_Enum, userId: string }> };

export type GetUserVehicleAccessQueryVariables = Exact<{
  where: Types.UserVehicleAccess_Bool_Exp;
}>;


export type GetUserVehicleAccessQuery = { UserVehicleAccess: Array<{ userId: string, vehicleId: number, id: number }> };

export type GetUserZoneAccessQueryVariables = Exact<{
  where: Types.UserZoneAccess_Bool_Exp;
}>;


export type GetUserZoneAccessQuery = { UserZoneAccess: Array<{ userId: string, zoneId: number, id: number }> };

export type GetActiveRidesQueryVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type GetActiveRidesQuery = { activeRides: Array<{ id: string, unlockFee: number, runningFee: number, startTime: string, endTime: string | null, vehicleId: number, finaleCost: number | null, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, zone: { name: string } | null }> };

export type GetAllRidesQueryVariables = Exact<{
  where?: Types.Ride_Bool_Exp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetAllRidesQuery = { rides: Array<{ id: string, unlockFee: number, runningFee: number, startTime: string, endTime: string | null, vehicleId: number, finaleCost: number | null, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, zone: { name: string } | null }> };

export type GetPastRidesQueryVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type GetPastRidesQuery = { rides: Array<{ id: string, unlockFee: number, runningFee: number, startTime: string, endTime: string | null, vehicleId: number, finaleCost: number | null, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, zone: { name: string } | null }> };

export type GetRideQueryVariables = Exact<{
  id: string;
}>;


export type GetRideQuery = { ride: { id: string, cost: number | null, createdAt: string, duration: number | null, endTime: string | null, zoneId: number | null, finaleCost: number | null, unlockFee: number, runningFee: number, startTime: string, userId: string, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, user: { name: string | null, phoneNumber: string }, vehicle: { iotImei: string, qrCode: string }, zone: { name: string } | null } | null };

export type GetRideMetricsQueryVariables = Exact<{
  where: Types.RideMetrics_Bool_Exp;
}>;


export type GetRideMetricsQuery = { RideMetrics: Array<{ created_at: string, rideId: string, timestamp: string, userLocation: Types.Scalars['geography']['output'] | null, vehicleLocation: Types.Scalars['geography']['output'] | null }> };

export type GetRidesAndCountQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  where?: Types.Ride_Bool_Exp | null | undefined;
}>;


export type GetRidesAndCountQuery = { rides: Array<{ id: string, cost: number | null, createdAt: string, duration: number | null, endTime: string | null, zoneId: number | null, finaleCost: number | null, unlockFee: number, runningFee: number, startTime: string, userId: string, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, user: { name: string | null, phoneNumber: string }, vehicle: { iotImei: string, qrCode: string }, zone: { name: string } | null }>, ridesStats: { aggregate: { count: number } | null } };

export type GetRidesStatsQueryVariables = Exact<{
  where?: Types.Ride_Bool_Exp | null | undefined;
}>;


export type GetRidesStatsQuery = { ridesStats: { aggregate: { count: number } | null } };

export type GetWatchRidesCountQueryVariables = Exact<{
  where?: Types.Ride_Bool_Exp | null | undefined;
}>;


export type GetWatchRidesCountQuery = { ridesStats: { aggregate: { count: number } | null } };

export type InsertRideMetricsMutationVariables = Exact<{
  objects: Array<Types.RideMetrics_Insert_Input> | Types.RideMetrics_Insert_Input;
}>;


export type InsertRideMetricsMutation = { insert_RideMetrics: { affected_rows: number } | null };

export type WatchActiveRidesSubscriptionVariables = Exact<{
  userId?: string | null | undefined;
}>;


export type WatchActiveRidesSubscription = { activeRides: Array<{ id: string, unlockFee: number, runningFee: number, startTime: string, endTime: string | null, vehicleId: number, finaleCost: number | null, vehicleInfo: { id: number | null, qrCode: string | null, power: number | null, type: string | null } | null, zone: { name: string } | null }> };

export type CreateTicketMutationVariables = Exact<{
  ticket: Types.Ticket_Insert_Input;
}>;


export type CreateTicketMutation = { createTicket: { id: number } | null };

export type DeleteTopicUserMutationVariables = Exact<{
  id: number;
}>;


export type DeleteTopicUserMutation = { delete_TopicUser_by_pk: { id: number } | null };

export type GetTicketQueryVariables = Exact<{
  id: number;
}>;


export type GetTicketQuery = { ticket: { createdAt: string, description: string | null, id: number, name: string | null, phoneNumber: string | null, userId: string | null, status: string, comments: Array<{ attachment: string | null, created_at: string, id: number, message: string, userId: string | null, User: { name: string | null, phoneNumber: string, role: { name: string } } | null }> } | null };

export type GetTicketsQueryVariables = Exact<{
  where?: Types.Ticket_Bool_Exp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetTicketsQuery = { tickets: Array<{ createdAt: string, description: string | null, id: number, name: string | null, phoneNumber: string | null, updatedAt: string, userId: string | null, status: string }> };

export type GetTicketsStatsQueryVariables = Exact<{
  where?: Types.Ticket_Bool_Exp | null | undefined;
}>;


export type GetTicketsStatsQuery = { ticketsStats: { aggregate: { count: number } | null } };

export type GetTopicsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTopicsQuery = { Topic: Array<{ name: string }> };

export type GetTopicsUsersQueryVariables = Exact<{
  where?: Types.TopicUser_Bool_Exp | null | undefined;
}>;


export type GetTopicsUsersQuery = { TopicUser: Array<{ id: number, topicId: string }> };

export type InsertTopicUserMutationVariables = Exact<{
  object: Types.TopicUser_Insert_Input;
}>;


export type InsertTopicUserMutation = { insert_TopicUser_one: { id: number } | null };

export type Insert_TicketComment_OneMutationVariables = Exact<{
  object: Types.TicketComment_Insert_Input;
}>;


export type Insert_TicketComment_OneMutation = { insert_TicketComment_one: { id: number } | null };

export type UpdateTicketMutationVariables = Exact<{
  id: number;
  _set: Types.Ticket_Set_Input;
}>;


export type UpdateTicketMutation = { updateTicket: { id: number } | null };

export type CreateFcmTokenMutationVariables = Exact<{
  token: string;
}>;


export type CreateFcmTokenMutation = { createFcmToken: { id: number } | null };

export type GetFundsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFundsQuery = { funds: Array<{ id: number, amount: number, credit: number }> };

export type GetPackageSubscriptionQueryVariables = Exact<{
  where?: Types.PackageSubscription_Bool_Exp | null | undefined;
}>;


export type GetPackageSubscriptionQuery = { PackageSubscription: Array<{ commentAR: string | null, commentEN: string | null, dailyFreeCredit: number, id: number, isActive: boolean, price: number, validDays: number, backgroundURL: string | null, isBackgroundOnly: boolean, maxRides: number | null }> };

export type GetPaymentStatsQueryVariables = Exact<{
  where?: Types.Payment_Bool_Exp | null | undefined;
}>;


export type GetPaymentStatsQuery = { paymentsStats: { aggregate: { count: number, sum: { amount: number | null } | null } | null } };

export type GetPaymentsQueryVariables = Exact<{
  where?: Types.Payment_Bool_Exp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetPaymentsQuery = { payments: Array<{ amount: number, createdAt: string, description: string | null, id: number, invoiceId: string | null, paymentId: string | null, status: string | null, type: string | null, userId: string, vat: number | null, user: { name: string | null, phoneNumber: string } }> };

export type GetSettingsQueryVariables = Exact<{
  where?: Types.Setting_Bool_Exp | null | undefined;
}>;


export type GetSettingsQuery = { Setting: Array<{ name: string, value: string | null }> };

export type GetTransactionsQueryVariables = Exact<{
  where?: Types.Transaction_Bool_Exp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetTransactionsQuery = { transactions: Array<{ id: number, amount: number, freeCredit: number, tempCredit: number, type: string, createdAt: string, description: string | null, rideId: string | null }> };

export type GetTransactionsStatsQueryVariables = Exact<{
  where?: Types.Transaction_Bool_Exp | null | undefined;
}>;


export type GetTransactionsStatsQuery = { transactionsStats: { aggregate: { count: number } | null } };

export type GetTranslationsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTranslationsQuery = { translations: Array<{ id: number, key: string, en: string | null, ar: string | null }> };

export type GetUserQueryVariables = Exact<{
  id: string;
  where?: Types.PackageSubscriptionUser_Bool_Exp | null | undefined;
}>;


export type GetUserQuery = { user: { id: string, name: string | null, phoneNumber: string, createdAt: string, PackageSubscriptionUsers: Array<{ packageSubscriptionId: number, endTime: string, startTime: string, isValid: boolean, PackageSubscription: { backgroundURL: string | null, commentAR: string | null, commentEN: string | null } }>, wallet: { freeCredit: number, balance: number, tempCredit: number } | null, role: { name: string } } | null };

export type GetUserDetailsQueryVariables = Exact<{
  id: string;
}>;


export type GetUserDetailsQuery = { user: { id: string, phoneNumber: string, name: string | null, createdAt: string, countryCode: string | null, email: string | null, preferredLang: string | null, roleId: number, role: { name: string }, wallet: { balance: number, freeCredit: number, tempCredit: number } | null, Transactions: Array<{ amount: number, description: string | null, freeCredit: number, id: number, type: string }>, Payments: Array<{ amount: number, createdAt: string, description: string | null, id: number, invoiceId: string | null, paymentId: string | null, status: string | null, type: string | null, vat: number | null }>, Payments_aggregate: { aggregate: { count: number, sum: { amount: number | null } | null, avg: { amount: number | null } | null } | null }, Tickets: Array<{ description: string | null, id: number, status: string, name: string | null, createdAt: string }>, Tickets_aggregate: { aggregate: { count: number } | null }, rides: Array<{ id: string, cost: number | null, createdAt: string, duration: number | null, endTime: string | null, runningFee: number, startTime: string, unlockFee: number, vehicle: { iotImei: string, qrCode: string }, zone: { name: string } | null }>, rides_aggregate: { aggregate: { count: number } | null } } | null };

export type GetUsersQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  where?: Types.User_Bool_Exp | null | undefined;
}>;


export type GetUsersQuery = { users: Array<{ id: string, name: string | null, phoneNumber: string, createdAt: string, wallet: { freeCredit: number, balance: number, tempCredit: number } | null, role: { name: string } }> };

export type Setting_By_PkQueryVariables = Exact<{
  name: string;
}>;


export type Setting_By_PkQuery = { Setting_by_pk: { name: string, value: string | null } | null };

export type UpdateNameMutationVariables = Exact<{
  userId: string;
  name: string;
}>;


export type UpdateNameMutation = { updateUser: { id: string } | null };

export type UpdateUserMutationVariables = Exact<{
  id: string;
  _set?: Types.User_Set_Input | null | undefined;
}>;


export type UpdateUserMutation = { updateUser: { id: string } | null };

export type WatchUserSubscriptionVariables = Exact<{
  id: string;
}>;


export type WatchUserSubscription = { user: { id: string, name: string | null, phoneNumber: string, createdAt: string, wallet: { freeCredit: number, balance: number, tempCredit: number } | null, role: { name: string } } | null };

export type AddVehicleActivityMutationVariables = Exact<{
  object: Types.VehicleActivity_Insert_Input;
}>;


export type AddVehicleActivityMutation = { insert_VehicleActivity_one: { id: number } | null };

export type CreateVehiclesMutationVariables = Exact<{
  vehicles: Array<Types.Vehicle_Insert_Input> | Types.Vehicle_Insert_Input;
}>;


export type CreateVehiclesMutation = { createVehicles: { affected_rows: number } | null };

export type GetAllIotNotAssignedQueryVariables = Exact<{
  where?: Types.Iot_Bool_Exp | null | undefined;
}>;


export type GetAllIotNotAssignedQuery = { iots: Array<{ imei: string, manufacturer: string | null, createdAt: string }> };

export type GetIotLocationMetricsQueryVariables = Exact<{
  limit?: number | null | undefined;
  where?: Types.IotMetrics_Bool_Exp | null | undefined;
}>;


export type GetIotLocationMetricsQuery = { GetIotLocationMetrics: Array<{ location: Types.Scalars['geography']['output'] | null, rssi: number | null, power: number | null, altitude: number | null, speed: number | null, hdop: number | null, iotImei: string, lastLocationTimestamp: string | null, timestamp: string | null }> };

export type GetLastIotMetricQueryVariables = Exact<{
  imei: string;
}>;


export type GetLastIotMetricQuery = { lastIotMetric: { location: Types.Scalars['geography']['output'] | null } | null };

export type GetRideableVehicleQueryVariables = Exact<{
  qr_code: string;
}>;


export type GetRideableVehicleQuery = { GetRideableVehicle: { id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null } | null };

export type GetSimsQueryVariables = Exact<{
  where?: Types.Sim_Bool_Exp | null | undefined;
}>;


export type GetSimsQuery = { SIM: Array<{ ICCID: string, custom: string | null, Vehicle: { qrCode: string } | null }> };

export type GetVehicleVehicleActivitesQueryVariables = Exact<{
  imei?: string | null | undefined;
}>;


export type GetVehicleVehicleActivitesQuery = { VehicleActivity: Array<{ action: string, content: string | null, created_at: string, id: number, User: { name: string | null, phoneNumber: string } | null }>, vehiclesInfo: Array<{ id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null }> };

export type GetVehiclesQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  where?: Types.VehicleInfo_Bool_Exp | null | undefined;
}>;


export type GetVehiclesQuery = { vehiclesInfo: Array<{ id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null }> };

export type GetVehiclesZonesAnalysisQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  where?: Types.VehicleInfo_Bool_Exp | null | undefined;
}>;


export type GetVehiclesZonesAnalysisQuery = { vehiclesInfo: Array<{ id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null }>, Analysis: Array<{ AnalysisZones: Array<{ zoneId: number, in: number | null, zoneName: string | null, Zone: { boundary: Types.Scalars['geometry']['output'] } }> }> };

export type GetVisibleVehiclesQueryVariables = Exact<{
  userLocation: string;
}>;


export type GetVisibleVehiclesQuery = { rideableVehicles: Array<{ id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null }>, activeVehicles: Array<{ id: number | null, imei: string | null, location: Types.Scalars['geography']['output'] | null, isLocked: boolean | null, isOnline: boolean | null, isActive: boolean | null, qrCode: string | null, power: number | null, zoneName: string | null, unlockFee: number | null, runningFee: number | null, status: string | null, lastLocationTimestamp: string | null, lastStatusTimestamp: string | null, type: string | null, ICCID: string | null }> };

export type UpdateVehicleMutationVariables = Exact<{
  imei: string;
  _set: Types.Vehicle_Set_Input;
}>;


export type UpdateVehicleMutation = { updateVehicles: { affected_rows: number } | null };

export type CreateConditionZoneMutationVariables = Exact<{
  object: Types.ConditionZones_Insert_Input;
}>;


export type CreateConditionZoneMutation = { insert_ConditionZones_one: { id: number, type: Types.ConditionZonesType_Enum } | null };

export type CreateParkZoneMutationVariables = Exact<{
  object: Types.ParkZone_Insert_Input;
}>;


export type CreateParkZoneMutation = { insert_ParkZone_one: { id: number } | null };

export type CreateZoneMutationVariables = Exact<{
  object: Types.Zone_Insert_Input;
}>;


export type CreateZoneMutation = { createZone: { id: number } | null };

export type GetConditionZoneQueryVariables = Exact<{
  id: number;
}>;


export type GetConditionZoneQuery = { ConditionZones_by_pk: { boundary: Types.Scalars['geometry']['output'], created_at: string, id: number, isActive: boolean, type: Types.ConditionZonesType_Enum, speed: number | null } | null };

export type GetConditionZonesQueryVariables = Exact<{
  where?: Types.ConditionZones_Bool_Exp | null | undefined;
}>;


export type GetConditionZonesQuery = { ConditionZones: Array<{ boundary: Types.Scalars['geometry']['output'], created_at: string, id: number, isActive: boolean, type: Types.ConditionZonesType_Enum, speed: number | null }> };

export type GetOprationalZoneIdQueryVariables = Exact<{
  firstpoint: string;
}>;


export type GetOprationalZoneIdQuery = { GetOprationalZoneId: Array<{ id: number }> };

export type GetParkZoneQueryVariables = Exact<{
  id: number;
}>;


export type GetParkZoneQuery = { ParkZone_by_pk: { boundary: Types.Scalars['geometry']['output'], created_at: string, id: number, isActive: boolean } | null };

export type GetParkZonesQueryVariables = Exact<{
  where?: Types.ParkZone_Bool_Exp | null | undefined;
}>;


export type GetParkZonesQuery = { ParkZone: Array<{ boundary: Types.Scalars['geometry']['output'], created_at: string, id: number, isActive: boolean }> };

export type GetZoneQueryVariables = Exact<{
  id: number;
}>;


export type GetZoneQuery = { zone: { id: number, name: string, createdAt: string, isActive: boolean, maxSpeed: number | null, runningFee: number | null, unlockFee: number | null, boundary: Types.Scalars['geometry']['output'], requierEndInPark: boolean, pauseRideIfOutOfZone: boolean, unlockFeeScooter: number | null, unlockFeeBike: number | null, unlockFeeEBike: number | null, runningFeeScooter: number | null, runningFeeBike: number | null, runningFeeEBike: number | null } | null };

export type GetZonesQueryVariables = Exact<{
  where?: Types.Zone_Bool_Exp | null | undefined;
}>;


export type GetZonesQuery = { zones: Array<{ id: number, name: string, createdAt: string, isActive: boolean, maxSpeed: number | null, runningFee: number | null, unlockFee: number | null, boundary: Types.Scalars['geometry']['output'], requierEndInPark: boolean, pauseRideIfOutOfZone: boolean }> };

export type GetZonesParkZonesQueryVariables = Exact<{
  whereZone?: Types.Zone_Bool_Exp | null | undefined;
  whereParkZone?: Types.ParkZone_Bool_Exp | null | undefined;
  whereConditionZones?: Types.ConditionZones_Bool_Exp | null | undefined;
}>;


export type GetZonesParkZonesQuery = { zones: Array<{ id: number, name: string, createdAt: string, isActive: boolean, maxSpeed: number | null, runningFee: number | null, unlockFee: number | null, boundary: Types.Scalars['geometry']['output'], requierEndInPark: boolean, pauseRideIfOutOfZone: boolean }>, ParkZone: Array<{ boundary: Types.Scalars['geometry']['output'], id: number }>, ConditionZones: Array<{ id: number, boundary: Types.Scalars['geometry']['output'], speed: number | null, type: Types.ConditionZonesType_Enum }> };

export type UpdateConditionZoneMutationVariables = Exact<{
  _set: Types.ConditionZones_Set_Input;
  id: number;
}>;


export type UpdateConditionZoneMutation = { update_ConditionZones_by_pk: { id: number } | null };

export type UpdateParkZoneMutationVariables = Exact<{
  _set: Types.ParkZone_Set_Input;
  id: number;
}>;


export type UpdateParkZoneMutation = { update_ParkZone_by_pk: { id: number } | null };

export type UpdateZoneMutationVariables = Exact<{
  id: number;
  _set: Types.Zone_Set_Input;
}>;


export type UpdateZoneMutation = { updateZone: { id: number } | null };

export const ConditionZoneFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"conditionZone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}}]}}]} as unknown as DocumentNode;
export const IotFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"iot"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Iot"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"manufacturer"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode;
export const IotMetricsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"iotMetrics"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IotMetrics"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"rssi"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"altitude"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}},{"kind":"Field","name":{"kind":"Name","value":"hdop"}},{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}}]}}]} as unknown as DocumentNode;
export const PackageSubscriptionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"packageSubscription"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PackageSubscription"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commentAR"}},{"kind":"Field","name":{"kind":"Name","value":"commentEN"}},{"kind":"Field","name":{"kind":"Name","value":"dailyFreeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"validDays"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundURL"}},{"kind":"Field","name":{"kind":"Name","value":"isBackgroundOnly"}},{"kind":"Field","name":{"kind":"Name","value":"maxRides"}}]}}]} as unknown as DocumentNode;
export const ParkZoneFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkZone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}}]}}]} as unknown as DocumentNode;
export const PaymentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"payment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vat"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]} as unknown as DocumentNode;
export const RideFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ride"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}}]}}]} as unknown as DocumentNode;
export const RideDetailsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"rideDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"zoneId"}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export const RideMetricsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"rideMetrics"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RideMetrics"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"rideId"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"userLocation"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleLocation"}}]}}]} as unknown as DocumentNode;
export const SimFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"sim"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SIM"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ICCID"}},{"kind":"Field","name":{"kind":"Name","value":"custom"}},{"kind":"Field","name":{"kind":"Name","value":"Vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}}]}}]} as unknown as DocumentNode;
export const TicketFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ticket"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export const TransactionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"rideId"}}]}}]} as unknown as DocumentNode;
export const UserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"user"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export const UserDetialsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userDetials"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLang"}},{"kind":"Field","name":{"kind":"Name","value":"roleId"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Payments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"vat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Payments_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"sum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"avg"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"Tickets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Tickets_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rides_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode;
export const UserPermissionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userPermission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPermission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"permission"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]} as unknown as DocumentNode;
export const UserVehicleAccessFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userVehicleAccess"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserVehicleAccess"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode;
export const VehicleFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"isLocked"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatusTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"ICCID"}}]}}]} as unknown as DocumentNode;
export const VehicleActivityFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicleActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode;
export const ZoneFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"zone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Zone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"maxSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"requierEndInPark"}},{"kind":"Field","name":{"kind":"Name","value":"pauseRideIfOutOfZone"}}]}}]} as unknown as DocumentNode;
export const CreateUserPermissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUserPermission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserPermission_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_UserPermission_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateUserPermissionMutationFn = Apollo.MutationFunction<CreateUserPermissionMutation, CreateUserPermissionMutationVariables>;
export function useCreateUserPermissionMutation(baseOptions?: Apollo.MutationHookOptions<CreateUserPermissionMutation, CreateUserPermissionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateUserPermissionMutation, CreateUserPermissionMutationVariables>(CreateUserPermissionDocument, options);
      }
export type CreateUserPermissionMutationHookResult = ReturnType<typeof useCreateUserPermissionMutation>;
export type CreateUserPermissionMutationResult = Apollo.MutationResult<CreateUserPermissionMutation>;
export type CreateUserPermissionMutationOptions = Apollo.BaseMutationOptions<CreateUserPermissionMutation, CreateUserPermissionMutationVariables>;
export const CreateUserVehicleAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUserVehicleAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserVehicleAccess_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_UserVehicleAccess_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateUserVehicleAccessMutationFn = Apollo.MutationFunction<CreateUserVehicleAccessMutation, CreateUserVehicleAccessMutationVariables>;
export function useCreateUserVehicleAccessMutation(baseOptions?: Apollo.MutationHookOptions<CreateUserVehicleAccessMutation, CreateUserVehicleAccessMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateUserVehicleAccessMutation, CreateUserVehicleAccessMutationVariables>(CreateUserVehicleAccessDocument, options);
      }
export type CreateUserVehicleAccessMutationHookResult = ReturnType<typeof useCreateUserVehicleAccessMutation>;
export type CreateUserVehicleAccessMutationResult = Apollo.MutationResult<CreateUserVehicleAccessMutation>;
export type CreateUserVehicleAccessMutationOptions = Apollo.BaseMutationOptions<CreateUserVehicleAccessMutation, CreateUserVehicleAccessMutationVariables>;
export const CreateUserZoneAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUserZoneAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserZoneAccess_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_UserZoneAccess_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateUserZoneAccessMutationFn = Apollo.MutationFunction<CreateUserZoneAccessMutation, CreateUserZoneAccessMutationVariables>;
export function useCreateUserZoneAccessMutation(baseOptions?: Apollo.MutationHookOptions<CreateUserZoneAccessMutation, CreateUserZoneAccessMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateUserZoneAccessMutation, CreateUserZoneAccessMutationVariables>(CreateUserZoneAccessDocument, options);
      }
export type CreateUserZoneAccessMutationHookResult = ReturnType<typeof useCreateUserZoneAccessMutation>;
export type CreateUserZoneAccessMutationResult = Apollo.MutationResult<CreateUserZoneAccessMutation>;
export type CreateUserZoneAccessMutationOptions = Apollo.BaseMutationOptions<CreateUserZoneAccessMutation, CreateUserZoneAccessMutationVariables>;
export const DeleteUserPermissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteUserPermission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"delete_UserPermission_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteUserPermissionMutationFn = Apollo.MutationFunction<DeleteUserPermissionMutation, DeleteUserPermissionMutationVariables>;
export function useDeleteUserPermissionMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserPermissionMutation, DeleteUserPermissionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserPermissionMutation, DeleteUserPermissionMutationVariables>(DeleteUserPermissionDocument, options);
      }
export type DeleteUserPermissionMutationHookResult = ReturnType<typeof useDeleteUserPermissionMutation>;
export type DeleteUserPermissionMutationResult = Apollo.MutationResult<DeleteUserPermissionMutation>;
export type DeleteUserPermissionMutationOptions = Apollo.BaseMutationOptions<DeleteUserPermissionMutation, DeleteUserPermissionMutationVariables>;
export const DeleteUserVehicleAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteUserVehicleAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"delete_UserVehicleAccess_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteUserVehicleAccessMutationFn = Apollo.MutationFunction<DeleteUserVehicleAccessMutation, DeleteUserVehicleAccessMutationVariables>;
export function useDeleteUserVehicleAccessMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserVehicleAccessMutation, DeleteUserVehicleAccessMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserVehicleAccessMutation, DeleteUserVehicleAccessMutationVariables>(DeleteUserVehicleAccessDocument, options);
      }
export type DeleteUserVehicleAccessMutationHookResult = ReturnType<typeof useDeleteUserVehicleAccessMutation>;
export type DeleteUserVehicleAccessMutationResult = Apollo.MutationResult<DeleteUserVehicleAccessMutation>;
export type DeleteUserVehicleAccessMutationOptions = Apollo.BaseMutationOptions<DeleteUserVehicleAccessMutation, DeleteUserVehicleAccessMutationVariables>;
export const DeleteUserZoneAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteUserZoneAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"delete_UserZoneAccess_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteUserZoneAccessMutationFn = Apollo.MutationFunction<DeleteUserZoneAccessMutation, DeleteUserZoneAccessMutationVariables>;
export function useDeleteUserZoneAccessMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserZoneAccessMutation, DeleteUserZoneAccessMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteUserZoneAccessMutation, DeleteUserZoneAccessMutationVariables>(DeleteUserZoneAccessDocument, options);
      }
export type DeleteUserZoneAccessMutationHookResult = ReturnType<typeof useDeleteUserZoneAccessMutation>;
export type DeleteUserZoneAccessMutationResult = Apollo.MutationResult<DeleteUserZoneAccessMutation>;
export type DeleteUserZoneAccessMutationOptions = Apollo.BaseMutationOptions<DeleteUserZoneAccessMutation, DeleteUserZoneAccessMutationVariables>;
export const GetUserPermissionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserPermissions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"UserPermission_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UserPermission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userPermission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userPermission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserPermission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"permission"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]} as unknown as DocumentNode;
export function useGetUserPermissionsQuery(baseOptions?: Apollo.QueryHookOptions<GetUserPermissionsQuery, GetUserPermissionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserPermissionsQuery, GetUserPermissionsQueryVariables>(GetUserPermissionsDocument, options);
      }
export function useGetUserPermissionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserPermissionsQuery, GetUserPermissionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserPermissionsQuery, GetUserPermissionsQueryVariables>(GetUserPermissionsDocument, options);
        }
export type GetUserPermissionsQueryHookResult = ReturnType<typeof useGetUserPermissionsQuery>;
export type GetUserPermissionsLazyQueryHookResult = ReturnType<typeof useGetUserPermissionsLazyQuery>;
export type GetUserPermissionsQueryResult = Apollo.QueryResult<GetUserPermissionsQuery, GetUserPermissionsQueryVariables>;
export const GetUserVehicleAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserVehicleAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserVehicleAccess_bool_exp"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UserVehicleAccess"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userVehicleAccess"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userVehicleAccess"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserVehicleAccess"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode;
export function useGetUserVehicleAccessQuery(baseOptions: Apollo.QueryHookOptions<GetUserVehicleAccessQuery, GetUserVehicleAccessQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserVehicleAccessQuery, GetUserVehicleAccessQueryVariables>(GetUserVehicleAccessDocument, options);
      }
export function useGetUserVehicleAccessLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserVehicleAccessQuery, GetUserVehicleAccessQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserVehicleAccessQuery, GetUserVehicleAccessQueryVariables>(GetUserVehicleAccessDocument, options);
        }
export type GetUserVehicleAccessQueryHookResult = ReturnType<typeof useGetUserVehicleAccessQuery>;
export type GetUserVehicleAccessLazyQueryHookResult = ReturnType<typeof useGetUserVehicleAccessLazyQuery>;
export type GetUserVehicleAccessQueryResult = Apollo.QueryResult<GetUserVehicleAccessQuery, GetUserVehicleAccessQueryVariables>;
export const GetUserZoneAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserZoneAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserZoneAccess_bool_exp"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"UserZoneAccess"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"zoneId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export function useGetUserZoneAccessQuery(baseOptions: Apollo.QueryHookOptions<GetUserZoneAccessQuery, GetUserZoneAccessQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserZoneAccessQuery, GetUserZoneAccessQueryVariables>(GetUserZoneAccessDocument, options);
      }
export function useGetUserZoneAccessLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserZoneAccessQuery, GetUserZoneAccessQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserZoneAccessQuery, GetUserZoneAccessQueryVariables>(GetUserZoneAccessDocument, options);
        }
export type GetUserZoneAccessQueryHookResult = ReturnType<typeof useGetUserZoneAccessQuery>;
export type GetUserZoneAccessLazyQueryHookResult = ReturnType<typeof useGetUserZoneAccessLazyQuery>;
export type GetUserZoneAccessQueryResult = Apollo.QueryResult<GetUserZoneAccessQuery, GetUserZoneAccessQueryVariables>;
export const GetActiveRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetActiveRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"activeRides"},"name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_is_null"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"userId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ride"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ride"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}}]}}]} as unknown as DocumentNode;
export function useGetActiveRidesQuery(baseOptions?: Apollo.QueryHookOptions<GetActiveRidesQuery, GetActiveRidesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetActiveRidesQuery, GetActiveRidesQueryVariables>(GetActiveRidesDocument, options);
      }
export function useGetActiveRidesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetActiveRidesQuery, GetActiveRidesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetActiveRidesQuery, GetActiveRidesQueryVariables>(GetActiveRidesDocument, options);
        }
export type GetActiveRidesQueryHookResult = ReturnType<typeof useGetActiveRidesQuery>;
export type GetActiveRidesLazyQueryHookResult = ReturnType<typeof useGetActiveRidesLazyQuery>;
export type GetActiveRidesQueryResult = Apollo.QueryResult<GetActiveRidesQuery, GetActiveRidesQueryVariables>;
export const GetAllRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Ride_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"EnumValue","value":"desc"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ride"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ride"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}}]}}]} as unknown as DocumentNode;
export function useGetAllRidesQuery(baseOptions?: Apollo.QueryHookOptions<GetAllRidesQuery, GetAllRidesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAllRidesQuery, GetAllRidesQueryVariables>(GetAllRidesDocument, options);
      }
export function useGetAllRidesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllRidesQuery, GetAllRidesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAllRidesQuery, GetAllRidesQueryVariables>(GetAllRidesDocument, options);
        }
export type GetAllRidesQueryHookResult = ReturnType<typeof useGetAllRidesQuery>;
export type GetAllRidesLazyQueryHookResult = ReturnType<typeof useGetAllRidesLazyQuery>;
export type GetAllRidesQueryResult = Apollo.QueryResult<GetAllRidesQuery, GetAllRidesQueryVariables>;
export const GetPastRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPastRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_is_null"},"value":{"kind":"BooleanValue","value":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"userId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"startTime"},"value":{"kind":"EnumValue","value":"desc"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ride"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ride"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}}]}}]} as unknown as DocumentNode;
export function useGetPastRidesQuery(baseOptions?: Apollo.QueryHookOptions<GetPastRidesQuery, GetPastRidesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPastRidesQuery, GetPastRidesQueryVariables>(GetPastRidesDocument, options);
      }
export function useGetPastRidesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPastRidesQuery, GetPastRidesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPastRidesQuery, GetPastRidesQueryVariables>(GetPastRidesDocument, options);
        }
export type GetPastRidesQueryHookResult = ReturnType<typeof useGetPastRidesQuery>;
export type GetPastRidesLazyQueryHookResult = ReturnType<typeof useGetPastRidesLazyQuery>;
export type GetPastRidesQueryResult = Apollo.QueryResult<GetPastRidesQuery, GetPastRidesQueryVariables>;
export const GetRideDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRide"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ride"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"rideDetails"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"rideDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"zoneId"}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export function useGetRideQuery(baseOptions: Apollo.QueryHookOptions<GetRideQuery, GetRideQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRideQuery, GetRideQueryVariables>(GetRideDocument, options);
      }
export function useGetRideLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRideQuery, GetRideQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRideQuery, GetRideQueryVariables>(GetRideDocument, options);
        }
export type GetRideQueryHookResult = ReturnType<typeof useGetRideQuery>;
export type GetRideLazyQueryHookResult = ReturnType<typeof useGetRideLazyQuery>;
export type GetRideQueryResult = Apollo.QueryResult<GetRideQuery, GetRideQueryVariables>;
export const GetRideMetricsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRideMetrics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RideMetrics_bool_exp"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"RideMetrics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"rideMetrics"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"rideMetrics"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RideMetrics"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"rideId"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"userLocation"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleLocation"}}]}}]} as unknown as DocumentNode;
export function useGetRideMetricsQuery(baseOptions: Apollo.QueryHookOptions<GetRideMetricsQuery, GetRideMetricsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRideMetricsQuery, GetRideMetricsQueryVariables>(GetRideMetricsDocument, options);
      }
export function useGetRideMetricsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRideMetricsQuery, GetRideMetricsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRideMetricsQuery, GetRideMetricsQueryVariables>(GetRideMetricsDocument, options);
        }
export type GetRideMetricsQueryHookResult = ReturnType<typeof useGetRideMetricsQuery>;
export type GetRideMetricsLazyQueryHookResult = ReturnType<typeof useGetRideMetricsLazyQuery>;
export type GetRideMetricsQueryResult = Apollo.QueryResult<GetRideMetricsQuery, GetRideMetricsQueryVariables>;
export const GetRidesAndCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRidesAndCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Ride_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"rideDetails"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ridesStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"rideDetails"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"zoneId"}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export function useGetRidesAndCountQuery(baseOptions?: Apollo.QueryHookOptions<GetRidesAndCountQuery, GetRidesAndCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRidesAndCountQuery, GetRidesAndCountQueryVariables>(GetRidesAndCountDocument, options);
      }
export function useGetRidesAndCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRidesAndCountQuery, GetRidesAndCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRidesAndCountQuery, GetRidesAndCountQueryVariables>(GetRidesAndCountDocument, options);
        }
export type GetRidesAndCountQueryHookResult = ReturnType<typeof useGetRidesAndCountQuery>;
export type GetRidesAndCountLazyQueryHookResult = ReturnType<typeof useGetRidesAndCountLazyQuery>;
export type GetRidesAndCountQueryResult = Apollo.QueryResult<GetRidesAndCountQuery, GetRidesAndCountQueryVariables>;
export const GetRidesStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRidesStats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Ride_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ridesStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetRidesStatsQuery(baseOptions?: Apollo.QueryHookOptions<GetRidesStatsQuery, GetRidesStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRidesStatsQuery, GetRidesStatsQueryVariables>(GetRidesStatsDocument, options);
      }
export function useGetRidesStatsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRidesStatsQuery, GetRidesStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRidesStatsQuery, GetRidesStatsQueryVariables>(GetRidesStatsDocument, options);
        }
export type GetRidesStatsQueryHookResult = ReturnType<typeof useGetRidesStatsQuery>;
export type GetRidesStatsLazyQueryHookResult = ReturnType<typeof useGetRidesStatsLazyQuery>;
export type GetRidesStatsQueryResult = Apollo.QueryResult<GetRidesStatsQuery, GetRidesStatsQueryVariables>;
export const GetWatchRidesCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWatchRidesCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Ride_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ridesStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetWatchRidesCountQuery(baseOptions?: Apollo.QueryHookOptions<GetWatchRidesCountQuery, GetWatchRidesCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetWatchRidesCountQuery, GetWatchRidesCountQueryVariables>(GetWatchRidesCountDocument, options);
      }
export function useGetWatchRidesCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetWatchRidesCountQuery, GetWatchRidesCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetWatchRidesCountQuery, GetWatchRidesCountQueryVariables>(GetWatchRidesCountDocument, options);
        }
export type GetWatchRidesCountQueryHookResult = ReturnType<typeof useGetWatchRidesCountQuery>;
export type GetWatchRidesCountLazyQueryHookResult = ReturnType<typeof useGetWatchRidesCountLazyQuery>;
export type GetWatchRidesCountQueryResult = Apollo.QueryResult<GetWatchRidesCountQuery, GetWatchRidesCountQueryVariables>;
export const InsertRideMetricsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InsertRideMetrics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"objects"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RideMetrics_insert_input"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_RideMetrics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"objects"},"value":{"kind":"Variable","name":{"kind":"Name","value":"objects"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"affected_rows"}}]}}]}}]} as unknown as DocumentNode;
export type InsertRideMetricsMutationFn = Apollo.MutationFunction<InsertRideMetricsMutation, InsertRideMetricsMutationVariables>;
export function useInsertRideMetricsMutation(baseOptions?: Apollo.MutationHookOptions<InsertRideMetricsMutation, InsertRideMetricsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InsertRideMetricsMutation, InsertRideMetricsMutationVariables>(InsertRideMetricsDocument, options);
      }
export type InsertRideMetricsMutationHookResult = ReturnType<typeof useInsertRideMetricsMutation>;
export type InsertRideMetricsMutationResult = Apollo.MutationResult<InsertRideMetricsMutation>;
export type InsertRideMetricsMutationOptions = Apollo.BaseMutationOptions<InsertRideMetricsMutation, InsertRideMetricsMutationVariables>;
export const WatchActiveRidesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"WatchActiveRides"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"activeRides"},"name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_is_null"},"value":{"kind":"BooleanValue","value":true}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"userId"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ride"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ride"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ride"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finaleCost"}}]}}]} as unknown as DocumentNode;
export function useWatchActiveRidesSubscription(baseOptions?: Apollo.SubscriptionHookOptions<WatchActiveRidesSubscription, WatchActiveRidesSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<WatchActiveRidesSubscription, WatchActiveRidesSubscriptionVariables>(WatchActiveRidesDocument, options);
      }
export type WatchActiveRidesSubscriptionHookResult = ReturnType<typeof useWatchActiveRidesSubscription>;
export type WatchActiveRidesSubscriptionResult = Apollo.SubscriptionResult<WatchActiveRidesSubscription>;
export const CreateTicketDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTicket"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ticket"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTicket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ticket"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateTicketMutationFn = Apollo.MutationFunction<CreateTicketMutation, CreateTicketMutationVariables>;
export function useCreateTicketMutation(baseOptions?: Apollo.MutationHookOptions<CreateTicketMutation, CreateTicketMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateTicketMutation, CreateTicketMutationVariables>(CreateTicketDocument, options);
      }
export type CreateTicketMutationHookResult = ReturnType<typeof useCreateTicketMutation>;
export type CreateTicketMutationResult = Apollo.MutationResult<CreateTicketMutation>;
export type CreateTicketMutationOptions = Apollo.BaseMutationOptions<CreateTicketMutation, CreateTicketMutationVariables>;
export const DeleteTopicUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteTopicUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"delete_TopicUser_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteTopicUserMutationFn = Apollo.MutationFunction<DeleteTopicUserMutation, DeleteTopicUserMutationVariables>;
export function useDeleteTopicUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteTopicUserMutation, DeleteTopicUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteTopicUserMutation, DeleteTopicUserMutationVariables>(DeleteTopicUserDocument, options);
      }
export type DeleteTopicUserMutationHookResult = ReturnType<typeof useDeleteTopicUserMutation>;
export type DeleteTopicUserMutationResult = Apollo.MutationResult<DeleteTopicUserMutation>;
export type DeleteTopicUserMutationOptions = Apollo.BaseMutationOptions<DeleteTopicUserMutation, DeleteTopicUserMutationVariables>;
export const GetTicketDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTicket"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ticket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attachment"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"User"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetTicketQuery(baseOptions: Apollo.QueryHookOptions<GetTicketQuery, GetTicketQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTicketQuery, GetTicketQueryVariables>(GetTicketDocument, options);
      }
export function useGetTicketLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTicketQuery, GetTicketQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTicketQuery, GetTicketQueryVariables>(GetTicketDocument, options);
        }
export type GetTicketQueryHookResult = ReturnType<typeof useGetTicketQuery>;
export type GetTicketLazyQueryHookResult = ReturnType<typeof useGetTicketLazyQuery>;
export type GetTicketQueryResult = Apollo.QueryResult<GetTicketQuery, GetTicketQueryVariables>;
export const GetTicketsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTickets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tickets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ticket"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ticket"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export function useGetTicketsQuery(baseOptions?: Apollo.QueryHookOptions<GetTicketsQuery, GetTicketsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTicketsQuery, GetTicketsQueryVariables>(GetTicketsDocument, options);
      }
export function useGetTicketsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTicketsQuery, GetTicketsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTicketsQuery, GetTicketsQueryVariables>(GetTicketsDocument, options);
        }
export type GetTicketsQueryHookResult = ReturnType<typeof useGetTicketsQuery>;
export type GetTicketsLazyQueryHookResult = ReturnType<typeof useGetTicketsLazyQuery>;
export type GetTicketsQueryResult = Apollo.QueryResult<GetTicketsQuery, GetTicketsQueryVariables>;
export const GetTicketsStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTicketsStats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ticketsStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"columns"},"value":{"kind":"EnumValue","value":"id"}}]}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetTicketsStatsQuery(baseOptions?: Apollo.QueryHookOptions<GetTicketsStatsQuery, GetTicketsStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTicketsStatsQuery, GetTicketsStatsQueryVariables>(GetTicketsStatsDocument, options);
      }
export function useGetTicketsStatsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTicketsStatsQuery, GetTicketsStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTicketsStatsQuery, GetTicketsStatsQueryVariables>(GetTicketsStatsDocument, options);
        }
export type GetTicketsStatsQueryHookResult = ReturnType<typeof useGetTicketsStatsQuery>;
export type GetTicketsStatsLazyQueryHookResult = ReturnType<typeof useGetTicketsStatsLazyQuery>;
export type GetTicketsStatsQueryResult = Apollo.QueryResult<GetTicketsStatsQuery, GetTicketsStatsQueryVariables>;
export const GetTopicsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTopics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Topic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export function useGetTopicsQuery(baseOptions?: Apollo.QueryHookOptions<GetTopicsQuery, GetTopicsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTopicsQuery, GetTopicsQueryVariables>(GetTopicsDocument, options);
      }
export function useGetTopicsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTopicsQuery, GetTopicsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTopicsQuery, GetTopicsQueryVariables>(GetTopicsDocument, options);
        }
export type GetTopicsQueryHookResult = ReturnType<typeof useGetTopicsQuery>;
export type GetTopicsLazyQueryHookResult = ReturnType<typeof useGetTopicsLazyQuery>;
export type GetTopicsQueryResult = Apollo.QueryResult<GetTopicsQuery, GetTopicsQueryVariables>;
export const GetTopicsUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTopicsUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TopicUser_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"TopicUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"topicId"}}]}}]}}]} as unknown as DocumentNode;
export function useGetTopicsUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetTopicsUsersQuery, GetTopicsUsersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTopicsUsersQuery, GetTopicsUsersQueryVariables>(GetTopicsUsersDocument, options);
      }
export function useGetTopicsUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTopicsUsersQuery, GetTopicsUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTopicsUsersQuery, GetTopicsUsersQueryVariables>(GetTopicsUsersDocument, options);
        }
export type GetTopicsUsersQueryHookResult = ReturnType<typeof useGetTopicsUsersQuery>;
export type GetTopicsUsersLazyQueryHookResult = ReturnType<typeof useGetTopicsUsersLazyQuery>;
export type GetTopicsUsersQueryResult = Apollo.QueryResult<GetTopicsUsersQuery, GetTopicsUsersQueryVariables>;
export const InsertTopicUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InsertTopicUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TopicUser_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_TopicUser_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type InsertTopicUserMutationFn = Apollo.MutationFunction<InsertTopicUserMutation, InsertTopicUserMutationVariables>;
export function useInsertTopicUserMutation(baseOptions?: Apollo.MutationHookOptions<InsertTopicUserMutation, InsertTopicUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InsertTopicUserMutation, InsertTopicUserMutationVariables>(InsertTopicUserDocument, options);
      }
export type InsertTopicUserMutationHookResult = ReturnType<typeof useInsertTopicUserMutation>;
export type InsertTopicUserMutationResult = Apollo.MutationResult<InsertTopicUserMutation>;
export type InsertTopicUserMutationOptions = Apollo.BaseMutationOptions<InsertTopicUserMutation, InsertTopicUserMutationVariables>;
export const Insert_TicketComment_OneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Insert_TicketComment_one"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TicketComment_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_TicketComment_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type Insert_TicketComment_OneMutationFn = Apollo.MutationFunction<Insert_TicketComment_OneMutation, Insert_TicketComment_OneMutationVariables>;
export function useInsert_TicketComment_OneMutation(baseOptions?: Apollo.MutationHookOptions<Insert_TicketComment_OneMutation, Insert_TicketComment_OneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<Insert_TicketComment_OneMutation, Insert_TicketComment_OneMutationVariables>(Insert_TicketComment_OneDocument, options);
      }
export type Insert_TicketComment_OneMutationHookResult = ReturnType<typeof useInsert_TicketComment_OneMutation>;
export type Insert_TicketComment_OneMutationResult = Apollo.MutationResult<Insert_TicketComment_OneMutation>;
export type Insert_TicketComment_OneMutationOptions = Apollo.BaseMutationOptions<Insert_TicketComment_OneMutation, Insert_TicketComment_OneMutationVariables>;
export const UpdateTicketDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTicket"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket_set_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTicket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateTicketMutationFn = Apollo.MutationFunction<UpdateTicketMutation, UpdateTicketMutationVariables>;
export function useUpdateTicketMutation(baseOptions?: Apollo.MutationHookOptions<UpdateTicketMutation, UpdateTicketMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateTicketMutation, UpdateTicketMutationVariables>(UpdateTicketDocument, options);
      }
export type UpdateTicketMutationHookResult = ReturnType<typeof useUpdateTicketMutation>;
export type UpdateTicketMutationResult = Apollo.MutationResult<UpdateTicketMutation>;
export type UpdateTicketMutationOptions = Apollo.BaseMutationOptions<UpdateTicketMutation, UpdateTicketMutationVariables>;
export const CreateFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateFcmToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFcmToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"on_conflict"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"constraint"},"value":{"kind":"EnumValue","value":"FcmToken_token_key"}},{"kind":"ObjectField","name":{"kind":"Name","value":"update_columns"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"token"}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateFcmTokenMutationFn = Apollo.MutationFunction<CreateFcmTokenMutation, CreateFcmTokenMutationVariables>;
export function useCreateFcmTokenMutation(baseOptions?: Apollo.MutationHookOptions<CreateFcmTokenMutation, CreateFcmTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateFcmTokenMutation, CreateFcmTokenMutationVariables>(CreateFcmTokenDocument, options);
      }
export type CreateFcmTokenMutationHookResult = ReturnType<typeof useCreateFcmTokenMutation>;
export type CreateFcmTokenMutationResult = Apollo.MutationResult<CreateFcmTokenMutation>;
export type CreateFcmTokenMutationOptions = Apollo.BaseMutationOptions<CreateFcmTokenMutation, CreateFcmTokenMutationVariables>;
export const GetFundsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFunds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"funds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"amount"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"credit"}}]}}]}}]} as unknown as DocumentNode;
export function useGetFundsQuery(baseOptions?: Apollo.QueryHookOptions<GetFundsQuery, GetFundsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetFundsQuery, GetFundsQueryVariables>(GetFundsDocument, options);
      }
export function useGetFundsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetFundsQuery, GetFundsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetFundsQuery, GetFundsQueryVariables>(GetFundsDocument, options);
        }
export type GetFundsQueryHookResult = ReturnType<typeof useGetFundsQuery>;
export type GetFundsLazyQueryHookResult = ReturnType<typeof useGetFundsLazyQuery>;
export type GetFundsQueryResult = Apollo.QueryResult<GetFundsQuery, GetFundsQueryVariables>;
export const GetPackageSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPackageSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PackageSubscription_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"PackageSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"packageSubscription"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"packageSubscription"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PackageSubscription"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commentAR"}},{"kind":"Field","name":{"kind":"Name","value":"commentEN"}},{"kind":"Field","name":{"kind":"Name","value":"dailyFreeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"validDays"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundURL"}},{"kind":"Field","name":{"kind":"Name","value":"isBackgroundOnly"}},{"kind":"Field","name":{"kind":"Name","value":"maxRides"}}]}}]} as unknown as DocumentNode;
export function useGetPackageSubscriptionQuery(baseOptions?: Apollo.QueryHookOptions<GetPackageSubscriptionQuery, GetPackageSubscriptionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPackageSubscriptionQuery, GetPackageSubscriptionQueryVariables>(GetPackageSubscriptionDocument, options);
      }
export function useGetPackageSubscriptionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPackageSubscriptionQuery, GetPackageSubscriptionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPackageSubscriptionQuery, GetPackageSubscriptionQueryVariables>(GetPackageSubscriptionDocument, options);
        }
export type GetPackageSubscriptionQueryHookResult = ReturnType<typeof useGetPackageSubscriptionQuery>;
export type GetPackageSubscriptionLazyQueryHookResult = ReturnType<typeof useGetPackageSubscriptionLazyQuery>;
export type GetPackageSubscriptionQueryResult = Apollo.QueryResult<GetPackageSubscriptionQuery, GetPackageSubscriptionQueryVariables>;
export const GetPaymentStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPaymentStats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Payment_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentsStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"sum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetPaymentStatsQuery(baseOptions?: Apollo.QueryHookOptions<GetPaymentStatsQuery, GetPaymentStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPaymentStatsQuery, GetPaymentStatsQueryVariables>(GetPaymentStatsDocument, options);
      }
export function useGetPaymentStatsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPaymentStatsQuery, GetPaymentStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPaymentStatsQuery, GetPaymentStatsQueryVariables>(GetPaymentStatsDocument, options);
        }
export type GetPaymentStatsQueryHookResult = ReturnType<typeof useGetPaymentStatsQuery>;
export type GetPaymentStatsLazyQueryHookResult = ReturnType<typeof useGetPaymentStatsLazyQuery>;
export type GetPaymentStatsQueryResult = Apollo.QueryResult<GetPaymentStatsQuery, GetPaymentStatsQueryVariables>;
export const GetPaymentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPayments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Payment_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"payments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"payment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"payment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"vat"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]} as unknown as DocumentNode;
export function useGetPaymentsQuery(baseOptions?: Apollo.QueryHookOptions<GetPaymentsQuery, GetPaymentsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPaymentsQuery, GetPaymentsQueryVariables>(GetPaymentsDocument, options);
      }
export function useGetPaymentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPaymentsQuery, GetPaymentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPaymentsQuery, GetPaymentsQueryVariables>(GetPaymentsDocument, options);
        }
export type GetPaymentsQueryHookResult = ReturnType<typeof useGetPaymentsQuery>;
export type GetPaymentsLazyQueryHookResult = ReturnType<typeof useGetPaymentsLazyQuery>;
export type GetPaymentsQueryResult = Apollo.QueryResult<GetPaymentsQuery, GetPaymentsQueryVariables>;
export const GetSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Setting_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Setting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode;
export function useGetSettingsQuery(baseOptions?: Apollo.QueryHookOptions<GetSettingsQuery, GetSettingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSettingsQuery, GetSettingsQueryVariables>(GetSettingsDocument, options);
      }
export function useGetSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSettingsQuery, GetSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSettingsQuery, GetSettingsQueryVariables>(GetSettingsDocument, options);
        }
export type GetSettingsQueryHookResult = ReturnType<typeof useGetSettingsQuery>;
export type GetSettingsLazyQueryHookResult = ReturnType<typeof useGetSettingsLazyQuery>;
export type GetSettingsQueryResult = Apollo.QueryResult<GetSettingsQuery, GetSettingsQueryVariables>;
export const GetTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"transaction"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"rideId"}}]}}]} as unknown as DocumentNode;
export function useGetTransactionsQuery(baseOptions?: Apollo.QueryHookOptions<GetTransactionsQuery, GetTransactionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTransactionsQuery, GetTransactionsQueryVariables>(GetTransactionsDocument, options);
      }
export function useGetTransactionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTransactionsQuery, GetTransactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTransactionsQuery, GetTransactionsQueryVariables>(GetTransactionsDocument, options);
        }
export type GetTransactionsQueryHookResult = ReturnType<typeof useGetTransactionsQuery>;
export type GetTransactionsLazyQueryHookResult = ReturnType<typeof useGetTransactionsLazyQuery>;
export type GetTransactionsQueryResult = Apollo.QueryResult<GetTransactionsQuery, GetTransactionsQueryVariables>;
export const GetTransactionsStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTransactionsStats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionsStats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetTransactionsStatsQuery(baseOptions?: Apollo.QueryHookOptions<GetTransactionsStatsQuery, GetTransactionsStatsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTransactionsStatsQuery, GetTransactionsStatsQueryVariables>(GetTransactionsStatsDocument, options);
      }
export function useGetTransactionsStatsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTransactionsStatsQuery, GetTransactionsStatsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTransactionsStatsQuery, GetTransactionsStatsQueryVariables>(GetTransactionsStatsDocument, options);
        }
export type GetTransactionsStatsQueryHookResult = ReturnType<typeof useGetTransactionsStatsQuery>;
export type GetTransactionsStatsLazyQueryHookResult = ReturnType<typeof useGetTransactionsStatsLazyQuery>;
export type GetTransactionsStatsQueryResult = Apollo.QueryResult<GetTransactionsStatsQuery, GetTransactionsStatsQueryVariables>;
export const GetTranslationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTranslations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"translations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"en"}},{"kind":"Field","name":{"kind":"Name","value":"ar"}}]}}]}}]} as unknown as DocumentNode;
export function useGetTranslationsQuery(baseOptions?: Apollo.QueryHookOptions<GetTranslationsQuery, GetTranslationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetTranslationsQuery, GetTranslationsQueryVariables>(GetTranslationsDocument, options);
      }
export function useGetTranslationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetTranslationsQuery, GetTranslationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetTranslationsQuery, GetTranslationsQueryVariables>(GetTranslationsDocument, options);
        }
export type GetTranslationsQueryHookResult = ReturnType<typeof useGetTranslationsQuery>;
export type GetTranslationsLazyQueryHookResult = ReturnType<typeof useGetTranslationsLazyQuery>;
export type GetTranslationsQueryResult = Apollo.QueryResult<GetTranslationsQuery, GetTranslationsQueryVariables>;
export const GetUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PackageSubscriptionUser_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"user"}},{"kind":"Field","name":{"kind":"Name","value":"PackageSubscriptionUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"packageSubscriptionId"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"isValid"}},{"kind":"Field","name":{"kind":"Name","value":"PackageSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundURL"}},{"kind":"Field","name":{"kind":"Name","value":"commentAR"}},{"kind":"Field","name":{"kind":"Name","value":"commentEN"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"user"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export function useGetUserQuery(baseOptions: Apollo.QueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
      }
export function useGetUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserQuery, GetUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserQuery, GetUserQueryVariables>(GetUserDocument, options);
        }
export type GetUserQueryHookResult = ReturnType<typeof useGetUserQuery>;
export type GetUserLazyQueryHookResult = ReturnType<typeof useGetUserLazyQuery>;
export type GetUserQueryResult = Apollo.QueryResult<GetUserQuery, GetUserQueryVariables>;
export const GetUserDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"userDetials"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userDetials"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLang"}},{"kind":"Field","name":{"kind":"Name","value":"roleId"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Payments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"vat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Payments_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"sum"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"avg"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"Tickets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Tickets_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rides"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rides_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetUserDetailsQuery(baseOptions: Apollo.QueryHookOptions<GetUserDetailsQuery, GetUserDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUserDetailsQuery, GetUserDetailsQueryVariables>(GetUserDetailsDocument, options);
      }
export function useGetUserDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserDetailsQuery, GetUserDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserDetailsQuery, GetUserDetailsQueryVariables>(GetUserDetailsDocument, options);
        }
export type GetUserDetailsQueryHookResult = ReturnType<typeof useGetUserDetailsQuery>;
export type GetUserDetailsLazyQueryHookResult = ReturnType<typeof useGetUserDetailsLazyQuery>;
export type GetUserDetailsQueryResult = Apollo.QueryResult<GetUserDetailsQuery, GetUserDetailsQueryVariables>;
export const GetUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"user"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"user"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export function useGetUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
      }
export function useGetUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUsersQuery, GetUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUsersQuery, GetUsersQueryVariables>(GetUsersDocument, options);
        }
export type GetUsersQueryHookResult = ReturnType<typeof useGetUsersQuery>;
export type GetUsersLazyQueryHookResult = ReturnType<typeof useGetUsersLazyQuery>;
export type GetUsersQueryResult = Apollo.QueryResult<GetUsersQuery, GetUsersQueryVariables>;
export const Setting_By_PkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Setting_by_pk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Setting_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode;
export function useSetting_By_PkQuery(baseOptions: Apollo.QueryHookOptions<Setting_By_PkQuery, Setting_By_PkQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<Setting_By_PkQuery, Setting_By_PkQueryVariables>(Setting_By_PkDocument, options);
      }
export function useSetting_By_PkLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<Setting_By_PkQuery, Setting_By_PkQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<Setting_By_PkQuery, Setting_By_PkQueryVariables>(Setting_By_PkDocument, options);
        }
export type Setting_By_PkQueryHookResult = ReturnType<typeof useSetting_By_PkQuery>;
export type Setting_By_PkLazyQueryHookResult = ReturnType<typeof useSetting_By_PkLazyQuery>;
export type Setting_By_PkQueryResult = Apollo.QueryResult<Setting_By_PkQuery, Setting_By_PkQueryVariables>;
export const UpdateNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateNameMutationFn = Apollo.MutationFunction<UpdateNameMutation, UpdateNameMutationVariables>;
export function useUpdateNameMutation(baseOptions?: Apollo.MutationHookOptions<UpdateNameMutation, UpdateNameMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateNameMutation, UpdateNameMutationVariables>(UpdateNameDocument, options);
      }
export type UpdateNameMutationHookResult = ReturnType<typeof useUpdateNameMutation>;
export type UpdateNameMutationResult = Apollo.MutationResult<UpdateNameMutation>;
export type UpdateNameMutationOptions = Apollo.BaseMutationOptions<UpdateNameMutation, UpdateNameMutationVariables>;
export const UpdateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_set_input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;
export function useUpdateUserMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const WatchUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"WatchUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"user"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"user"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"wallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"freeCredit"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"tempCredit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"role"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
export function useWatchUserSubscription(baseOptions: Apollo.SubscriptionHookOptions<WatchUserSubscription, WatchUserSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<WatchUserSubscription, WatchUserSubscriptionVariables>(WatchUserDocument, options);
      }
export type WatchUserSubscriptionHookResult = ReturnType<typeof useWatchUserSubscription>;
export type WatchUserSubscriptionResult = Apollo.SubscriptionResult<WatchUserSubscription>;
export const AddVehicleActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddVehicleActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleActivity_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_VehicleActivity_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type AddVehicleActivityMutationFn = Apollo.MutationFunction<AddVehicleActivityMutation, AddVehicleActivityMutationVariables>;
export function useAddVehicleActivityMutation(baseOptions?: Apollo.MutationHookOptions<AddVehicleActivityMutation, AddVehicleActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddVehicleActivityMutation, AddVehicleActivityMutationVariables>(AddVehicleActivityDocument, options);
      }
export type AddVehicleActivityMutationHookResult = ReturnType<typeof useAddVehicleActivityMutation>;
export type AddVehicleActivityMutationResult = Apollo.MutationResult<AddVehicleActivityMutation>;
export type AddVehicleActivityMutationOptions = Apollo.BaseMutationOptions<AddVehicleActivityMutation, AddVehicleActivityMutationVariables>;
export const CreateVehiclesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateVehicles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vehicles"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Vehicle_insert_input"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createVehicles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"objects"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vehicles"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"affected_rows"}}]}}]}}]} as unknown as DocumentNode;
export type CreateVehiclesMutationFn = Apollo.MutationFunction<CreateVehiclesMutation, CreateVehiclesMutationVariables>;
export function useCreateVehiclesMutation(baseOptions?: Apollo.MutationHookOptions<CreateVehiclesMutation, CreateVehiclesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateVehiclesMutation, CreateVehiclesMutationVariables>(CreateVehiclesDocument, options);
      }
export type CreateVehiclesMutationHookResult = ReturnType<typeof useCreateVehiclesMutation>;
export type CreateVehiclesMutationResult = Apollo.MutationResult<CreateVehiclesMutation>;
export type CreateVehiclesMutationOptions = Apollo.BaseMutationOptions<CreateVehiclesMutation, CreateVehiclesMutationVariables>;
export const GetAllIotNotAssignedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetAllIotNotAssigned"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Iot_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iots"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"iot"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"iot"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Iot"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"manufacturer"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode;
export function useGetAllIotNotAssignedQuery(baseOptions?: Apollo.QueryHookOptions<GetAllIotNotAssignedQuery, GetAllIotNotAssignedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAllIotNotAssignedQuery, GetAllIotNotAssignedQueryVariables>(GetAllIotNotAssignedDocument, options);
      }
export function useGetAllIotNotAssignedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllIotNotAssignedQuery, GetAllIotNotAssignedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAllIotNotAssignedQuery, GetAllIotNotAssignedQueryVariables>(GetAllIotNotAssignedDocument, options);
        }
export type GetAllIotNotAssignedQueryHookResult = ReturnType<typeof useGetAllIotNotAssignedQuery>;
export type GetAllIotNotAssignedLazyQueryHookResult = ReturnType<typeof useGetAllIotNotAssignedLazyQuery>;
export type GetAllIotNotAssignedQueryResult = Apollo.QueryResult<GetAllIotNotAssignedQuery, GetAllIotNotAssignedQueryVariables>;
export const GetIotLocationMetricsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetIotLocationMetrics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IotMetrics_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"GetIotLocationMetrics"},"name":{"kind":"Name","value":"iotsMetrics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"iotMetrics"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"iotMetrics"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IotMetrics"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"rssi"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"altitude"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}},{"kind":"Field","name":{"kind":"Name","value":"hdop"}},{"kind":"Field","name":{"kind":"Name","value":"iotImei"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}}]}}]} as unknown as DocumentNode;
export function useGetIotLocationMetricsQuery(baseOptions?: Apollo.QueryHookOptions<GetIotLocationMetricsQuery, GetIotLocationMetricsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetIotLocationMetricsQuery, GetIotLocationMetricsQueryVariables>(GetIotLocationMetricsDocument, options);
      }
export function useGetIotLocationMetricsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetIotLocationMetricsQuery, GetIotLocationMetricsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetIotLocationMetricsQuery, GetIotLocationMetricsQueryVariables>(GetIotLocationMetricsDocument, options);
        }
export type GetIotLocationMetricsQueryHookResult = ReturnType<typeof useGetIotLocationMetricsQuery>;
export type GetIotLocationMetricsLazyQueryHookResult = ReturnType<typeof useGetIotLocationMetricsLazyQuery>;
export type GetIotLocationMetricsQueryResult = Apollo.QueryResult<GetIotLocationMetricsQuery, GetIotLocationMetricsQueryVariables>;
export const GetLastIotMetricDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetLastIotMetric"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imei"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastIotMetric"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"iotImei"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imei"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"location"}}]}}]}}]} as unknown as DocumentNode;
export function useGetLastIotMetricQuery(baseOptions: Apollo.QueryHookOptions<GetLastIotMetricQuery, GetLastIotMetricQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetLastIotMetricQuery, GetLastIotMetricQueryVariables>(GetLastIotMetricDocument, options);
      }
export function useGetLastIotMetricLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLastIotMetricQuery, GetLastIotMetricQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetLastIotMetricQuery, GetLastIotMetricQueryVariables>(GetLastIotMetricDocument, options);
        }
export type GetLastIotMetricQueryHookResult = ReturnType<typeof useGetLastIotMetricQuery>;
export type GetLastIotMetricLazyQueryHookResult = ReturnType<typeof useGetLastIotMetricLazyQuery>;
export type GetLastIotMetricQueryResult = Apollo.QueryResult<GetLastIotMetricQuery, GetLastIotMetricQueryVariables>;
export const GetRideableVehicleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRideableVehicle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qr_code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"GetRideableVehicle"},"name":{"kind":"Name","value":"get_rideable_vehicle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"args"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"qr_code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qr_code"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"isLocked"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatusTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"ICCID"}}]}}]} as unknown as DocumentNode;
export function useGetRideableVehicleQuery(baseOptions: Apollo.QueryHookOptions<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>(GetRideableVehicleDocument, options);
      }
export function useGetRideableVehicleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>(GetRideableVehicleDocument, options);
        }
export type GetRideableVehicleQueryHookResult = ReturnType<typeof useGetRideableVehicleQuery>;
export type GetRideableVehicleLazyQueryHookResult = ReturnType<typeof useGetRideableVehicleLazyQuery>;
export type GetRideableVehicleQueryResult = Apollo.QueryResult<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>;
export const GetSimsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSIMS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SIM_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SIM"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"Vehicle"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"EnumValue","value":"desc"}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"sim"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"sim"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SIM"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ICCID"}},{"kind":"Field","name":{"kind":"Name","value":"custom"}},{"kind":"Field","name":{"kind":"Name","value":"Vehicle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}}]}}]} as unknown as DocumentNode;
export function useGetSimsQuery(baseOptions?: Apollo.QueryHookOptions<GetSimsQuery, GetSimsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetSimsQuery, GetSimsQueryVariables>(GetSimsDocument, options);
      }
export function useGetSimsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetSimsQuery, GetSimsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetSimsQuery, GetSimsQueryVariables>(GetSimsDocument, options);
        }
export type GetSimsQueryHookResult = ReturnType<typeof useGetSimsQuery>;
export type GetSimsLazyQueryHookResult = ReturnType<typeof useGetSimsLazyQuery>;
export type GetSimsQueryResult = Apollo.QueryResult<GetSimsQuery, GetSimsQueryVariables>;
export const GetVehicleVehicleActivitesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVehicleVehicleActivites"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imei"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"VehicleActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"imei"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imei"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"100"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicleActivity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vehiclesInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"imei"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imei"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"isLocked"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatusTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"ICCID"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicleActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode;
export function useGetVehicleVehicleActivitesQuery(baseOptions?: Apollo.QueryHookOptions<GetVehicleVehicleActivitesQuery, GetVehicleVehicleActivitesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVehicleVehicleActivitesQuery, GetVehicleVehicleActivitesQueryVariables>(GetVehicleVehicleActivitesDocument, options);
      }
export function useGetVehicleVehicleActivitesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVehicleVehicleActivitesQuery, GetVehicleVehicleActivitesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVehicleVehicleActivitesQuery, GetVehicleVehicleActivitesQueryVariables>(GetVehicleVehicleActivitesDocument, options);
        }
export type GetVehicleVehicleActivitesQueryHookResult = ReturnType<typeof useGetVehicleVehicleActivitesQuery>;
export type GetVehicleVehicleActivitesLazyQueryHookResult = ReturnType<typeof useGetVehicleVehicleActivitesLazyQuery>;
export type GetVehicleVehicleActivitesQueryResult = Apollo.QueryResult<GetVehicleVehicleActivitesQuery, GetVehicleVehicleActivitesQueryVariables>;
export const GetVehiclesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVehicles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vehiclesInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"isLocked"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatusTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"ICCID"}}]}}]} as unknown as DocumentNode;
export function useGetVehiclesQuery(baseOptions?: Apollo.QueryHookOptions<GetVehiclesQuery, GetVehiclesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVehiclesQuery, GetVehiclesQueryVariables>(GetVehiclesDocument, options);
      }
export function useGetVehiclesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVehiclesQuery, GetVehiclesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVehiclesQuery, GetVehiclesQueryVariables>(GetVehiclesDocument, options);
        }
export type GetVehiclesQueryHookResult = ReturnType<typeof useGetVehiclesQuery>;
export type GetVehiclesLazyQueryHookResult = ReturnType<typeof useGetVehiclesLazyQuery>;
export type GetVehiclesQueryResult = Apollo.QueryResult<GetVehiclesQuery, GetVehiclesQueryVariables>;
export const GetVehiclesZonesAnalysisDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVehiclesZonesAnalysis"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vehiclesInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Analysis"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isActive"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"BooleanValue","value":true}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AnalysisZones"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zoneId"}},{"kind":"Field","name":{"kind":"Name","value":"in"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"Zone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"isLocked"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatusTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"ICCID"}}]}}]} as unknown as DocumentNode;
export function useGetVehiclesZonesAnalysisQuery(baseOptions?: Apollo.QueryHookOptions<GetVehiclesZonesAnalysisQuery, GetVehiclesZonesAnalysisQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVehiclesZonesAnalysisQuery, GetVehiclesZonesAnalysisQueryVariables>(GetVehiclesZonesAnalysisDocument, options);
      }
export function useGetVehiclesZonesAnalysisLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVehiclesZonesAnalysisQuery, GetVehiclesZonesAnalysisQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVehiclesZonesAnalysisQuery, GetVehiclesZonesAnalysisQueryVariables>(GetVehiclesZonesAnalysisDocument, options);
        }
export type GetVehiclesZonesAnalysisQueryHookResult = ReturnType<typeof useGetVehiclesZonesAnalysisQuery>;
export type GetVehiclesZonesAnalysisLazyQueryHookResult = ReturnType<typeof useGetVehiclesZonesAnalysisLazyQuery>;
export type GetVehiclesZonesAnalysisQueryResult = Apollo.QueryResult<GetVehiclesZonesAnalysisQuery, GetVehiclesZonesAnalysisQueryVariables>;
export const GetVisibleVehiclesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVisibleVehicles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userLocation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"point"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"rideableVehicles"},"name":{"kind":"Name","value":"get_rideable_vehicles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"args"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"user_location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userLocation"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicle"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"activeVehicles"},"name":{"kind":"Name","value":"vehiclesInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"rides"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"endTime"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_is_null"},"value":{"kind":"BooleanValue","value":true}}]}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"vehicle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"vehicle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imei"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"isLocked"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"}},{"kind":"Field","name":{"kind":"Name","value":"power"}},{"kind":"Field","name":{"kind":"Name","value":"zoneName"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"lastLocationTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatusTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"ICCID"}}]}}]} as unknown as DocumentNode;
export function useGetVisibleVehiclesQuery(baseOptions: Apollo.QueryHookOptions<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables>(GetVisibleVehiclesDocument, options);
      }
export function useGetVisibleVehiclesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables>(GetVisibleVehiclesDocument, options);
        }
export type GetVisibleVehiclesQueryHookResult = ReturnType<typeof useGetVisibleVehiclesQuery>;
export type GetVisibleVehiclesLazyQueryHookResult = ReturnType<typeof useGetVisibleVehiclesLazyQuery>;
export type GetVisibleVehiclesQueryResult = Apollo.QueryResult<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables>;
export const UpdateVehicleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateVehicle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imei"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Vehicle_set_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVehicles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"iotImei"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imei"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"affected_rows"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateVehicleMutationFn = Apollo.MutationFunction<UpdateVehicleMutation, UpdateVehicleMutationVariables>;
export function useUpdateVehicleMutation(baseOptions?: Apollo.MutationHookOptions<UpdateVehicleMutation, UpdateVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateVehicleMutation, UpdateVehicleMutationVariables>(UpdateVehicleDocument, options);
      }
export type UpdateVehicleMutationHookResult = ReturnType<typeof useUpdateVehicleMutation>;
export type UpdateVehicleMutationResult = Apollo.MutationResult<UpdateVehicleMutation>;
export type UpdateVehicleMutationOptions = Apollo.BaseMutationOptions<UpdateVehicleMutation, UpdateVehicleMutationVariables>;
export const CreateConditionZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateConditionZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_ConditionZones_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode;
export type CreateConditionZoneMutationFn = Apollo.MutationFunction<CreateConditionZoneMutation, CreateConditionZoneMutationVariables>;
export function useCreateConditionZoneMutation(baseOptions?: Apollo.MutationHookOptions<CreateConditionZoneMutation, CreateConditionZoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateConditionZoneMutation, CreateConditionZoneMutationVariables>(CreateConditionZoneDocument, options);
      }
export type CreateConditionZoneMutationHookResult = ReturnType<typeof useCreateConditionZoneMutation>;
export type CreateConditionZoneMutationResult = Apollo.MutationResult<CreateConditionZoneMutation>;
export type CreateConditionZoneMutationOptions = Apollo.BaseMutationOptions<CreateConditionZoneMutation, CreateConditionZoneMutationVariables>;
export const CreateParkZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateParkZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_ParkZone_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateParkZoneMutationFn = Apollo.MutationFunction<CreateParkZoneMutation, CreateParkZoneMutationVariables>;
export function useCreateParkZoneMutation(baseOptions?: Apollo.MutationHookOptions<CreateParkZoneMutation, CreateParkZoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateParkZoneMutation, CreateParkZoneMutationVariables>(CreateParkZoneDocument, options);
      }
export type CreateParkZoneMutationHookResult = ReturnType<typeof useCreateParkZoneMutation>;
export type CreateParkZoneMutationResult = Apollo.MutationResult<CreateParkZoneMutation>;
export type CreateParkZoneMutationOptions = Apollo.BaseMutationOptions<CreateParkZoneMutation, CreateParkZoneMutationVariables>;
export const CreateZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Zone_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createZone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateZoneMutationFn = Apollo.MutationFunction<CreateZoneMutation, CreateZoneMutationVariables>;
export function useCreateZoneMutation(baseOptions?: Apollo.MutationHookOptions<CreateZoneMutation, CreateZoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateZoneMutation, CreateZoneMutationVariables>(CreateZoneDocument, options);
      }
export type CreateZoneMutationHookResult = ReturnType<typeof useCreateZoneMutation>;
export type CreateZoneMutationResult = Apollo.MutationResult<CreateZoneMutation>;
export type CreateZoneMutationOptions = Apollo.BaseMutationOptions<CreateZoneMutation, CreateZoneMutationVariables>;
export const GetConditionZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetConditionZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ConditionZones_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"conditionZone"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"conditionZone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}}]}}]} as unknown as DocumentNode;
export function useGetConditionZoneQuery(baseOptions: Apollo.QueryHookOptions<GetConditionZoneQuery, GetConditionZoneQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetConditionZoneQuery, GetConditionZoneQueryVariables>(GetConditionZoneDocument, options);
      }
export function useGetConditionZoneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetConditionZoneQuery, GetConditionZoneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetConditionZoneQuery, GetConditionZoneQueryVariables>(GetConditionZoneDocument, options);
        }
export type GetConditionZoneQueryHookResult = ReturnType<typeof useGetConditionZoneQuery>;
export type GetConditionZoneLazyQueryHookResult = ReturnType<typeof useGetConditionZoneLazyQuery>;
export type GetConditionZoneQueryResult = Apollo.QueryResult<GetConditionZoneQuery, GetConditionZoneQueryVariables>;
export const GetConditionZonesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetConditionZones"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ConditionZones"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"updated_at"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"conditionZone"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"conditionZone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}}]}}]} as unknown as DocumentNode;
export function useGetConditionZonesQuery(baseOptions?: Apollo.QueryHookOptions<GetConditionZonesQuery, GetConditionZonesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetConditionZonesQuery, GetConditionZonesQueryVariables>(GetConditionZonesDocument, options);
      }
export function useGetConditionZonesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetConditionZonesQuery, GetConditionZonesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetConditionZonesQuery, GetConditionZonesQueryVariables>(GetConditionZonesDocument, options);
        }
export type GetConditionZonesQueryHookResult = ReturnType<typeof useGetConditionZonesQuery>;
export type GetConditionZonesLazyQueryHookResult = ReturnType<typeof useGetConditionZonesLazyQuery>;
export type GetConditionZonesQueryResult = Apollo.QueryResult<GetConditionZonesQuery, GetConditionZonesQueryVariables>;
export const GetOprationalZoneIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetOprationalZoneId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstpoint"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"point"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"GetOprationalZoneId"},"name":{"kind":"Name","value":"get_oprational_zones_from_point"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"args"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"firstpoint"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstpoint"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export function useGetOprationalZoneIdQuery(baseOptions: Apollo.QueryHookOptions<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>(GetOprationalZoneIdDocument, options);
      }
export function useGetOprationalZoneIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>(GetOprationalZoneIdDocument, options);
        }
export type GetOprationalZoneIdQueryHookResult = ReturnType<typeof useGetOprationalZoneIdQuery>;
export type GetOprationalZoneIdLazyQueryHookResult = ReturnType<typeof useGetOprationalZoneIdLazyQuery>;
export type GetOprationalZoneIdQueryResult = Apollo.QueryResult<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>;
export const GetParkZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetParkZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ParkZone_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"parkZone"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkZone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}}]}}]} as unknown as DocumentNode;
export function useGetParkZoneQuery(baseOptions: Apollo.QueryHookOptions<GetParkZoneQuery, GetParkZoneQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetParkZoneQuery, GetParkZoneQueryVariables>(GetParkZoneDocument, options);
      }
export function useGetParkZoneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetParkZoneQuery, GetParkZoneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetParkZoneQuery, GetParkZoneQueryVariables>(GetParkZoneDocument, options);
        }
export type GetParkZoneQueryHookResult = ReturnType<typeof useGetParkZoneQuery>;
export type GetParkZoneLazyQueryHookResult = ReturnType<typeof useGetParkZoneLazyQuery>;
export type GetParkZoneQueryResult = Apollo.QueryResult<GetParkZoneQuery, GetParkZoneQueryVariables>;
export const GetParkZonesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetParkZones"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ParkZone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"parkZone"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkZone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}}]}}]} as unknown as DocumentNode;
export function useGetParkZonesQuery(baseOptions?: Apollo.QueryHookOptions<GetParkZonesQuery, GetParkZonesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetParkZonesQuery, GetParkZonesQueryVariables>(GetParkZonesDocument, options);
      }
export function useGetParkZonesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetParkZonesQuery, GetParkZonesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetParkZonesQuery, GetParkZonesQueryVariables>(GetParkZonesDocument, options);
        }
export type GetParkZonesQueryHookResult = ReturnType<typeof useGetParkZonesQuery>;
export type GetParkZonesLazyQueryHookResult = ReturnType<typeof useGetParkZonesLazyQuery>;
export type GetParkZonesQueryResult = Apollo.QueryResult<GetParkZonesQuery, GetParkZonesQueryVariables>;
export const GetZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"maxSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"requierEndInPark"}},{"kind":"Field","name":{"kind":"Name","value":"pauseRideIfOutOfZone"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFeeScooter"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFeeBike"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFeeEBike"}},{"kind":"Field","name":{"kind":"Name","value":"runningFeeScooter"}},{"kind":"Field","name":{"kind":"Name","value":"runningFeeBike"}},{"kind":"Field","name":{"kind":"Name","value":"runningFeeEBike"}}]}}]}}]} as unknown as DocumentNode;
export function useGetZoneQuery(baseOptions: Apollo.QueryHookOptions<GetZoneQuery, GetZoneQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetZoneQuery, GetZoneQueryVariables>(GetZoneDocument, options);
      }
export function useGetZoneLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetZoneQuery, GetZoneQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetZoneQuery, GetZoneQueryVariables>(GetZoneDocument, options);
        }
export type GetZoneQueryHookResult = ReturnType<typeof useGetZoneQuery>;
export type GetZoneLazyQueryHookResult = ReturnType<typeof useGetZoneLazyQuery>;
export type GetZoneQueryResult = Apollo.QueryResult<GetZoneQuery, GetZoneQueryVariables>;
export const GetZonesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetZones"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Zone_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zones"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"createdAt"},"value":{"kind":"EnumValue","value":"desc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"zone"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"zone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Zone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"maxSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"requierEndInPark"}},{"kind":"Field","name":{"kind":"Name","value":"pauseRideIfOutOfZone"}}]}}]} as unknown as DocumentNode;
export function useGetZonesQuery(baseOptions?: Apollo.QueryHookOptions<GetZonesQuery, GetZonesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetZonesQuery, GetZonesQueryVariables>(GetZonesDocument, options);
      }
export function useGetZonesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetZonesQuery, GetZonesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetZonesQuery, GetZonesQueryVariables>(GetZonesDocument, options);
        }
export type GetZonesQueryHookResult = ReturnType<typeof useGetZonesQuery>;
export type GetZonesLazyQueryHookResult = ReturnType<typeof useGetZonesLazyQuery>;
export type GetZonesQueryResult = Apollo.QueryResult<GetZonesQuery, GetZonesQueryVariables>;
export const GetZonesParkZonesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetZonesParkZones"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereZone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Zone_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereParkZone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereConditionZones"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zones"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereZone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"zone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ParkZone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereParkZone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ConditionZones"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereConditionZones"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"speed"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"zone"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Zone"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"maxSpeed"}},{"kind":"Field","name":{"kind":"Name","value":"runningFee"}},{"kind":"Field","name":{"kind":"Name","value":"unlockFee"}},{"kind":"Field","name":{"kind":"Name","value":"boundary"}},{"kind":"Field","name":{"kind":"Name","value":"requierEndInPark"}},{"kind":"Field","name":{"kind":"Name","value":"pauseRideIfOutOfZone"}}]}}]} as unknown as DocumentNode;
export function useGetZonesParkZonesQuery(baseOptions?: Apollo.QueryHookOptions<GetZonesParkZonesQuery, GetZonesParkZonesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetZonesParkZonesQuery, GetZonesParkZonesQueryVariables>(GetZonesParkZonesDocument, options);
      }
export function useGetZonesParkZonesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetZonesParkZonesQuery, GetZonesParkZonesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetZonesParkZonesQuery, GetZonesParkZonesQueryVariables>(GetZonesParkZonesDocument, options);
        }
export type GetZonesParkZonesQueryHookResult = ReturnType<typeof useGetZonesParkZonesQuery>;
export type GetZonesParkZonesLazyQueryHookResult = ReturnType<typeof useGetZonesParkZonesLazyQuery>;
export type GetZonesParkZonesQueryResult = Apollo.QueryResult<GetZonesParkZonesQuery, GetZonesParkZonesQueryVariables>;
export const UpdateConditionZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateConditionZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConditionZones_set_input"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_ConditionZones_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateConditionZoneMutationFn = Apollo.MutationFunction<UpdateConditionZoneMutation, UpdateConditionZoneMutationVariables>;
export function useUpdateConditionZoneMutation(baseOptions?: Apollo.MutationHookOptions<UpdateConditionZoneMutation, UpdateConditionZoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateConditionZoneMutation, UpdateConditionZoneMutationVariables>(UpdateConditionZoneDocument, options);
      }
export type UpdateConditionZoneMutationHookResult = ReturnType<typeof useUpdateConditionZoneMutation>;
export type UpdateConditionZoneMutationResult = Apollo.MutationResult<UpdateConditionZoneMutation>;
export type UpdateConditionZoneMutationOptions = Apollo.BaseMutationOptions<UpdateConditionZoneMutation, UpdateConditionZoneMutationVariables>;
export const UpdateParkZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateParkZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ParkZone_set_input"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_ParkZone_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateParkZoneMutationFn = Apollo.MutationFunction<UpdateParkZoneMutation, UpdateParkZoneMutationVariables>;
export function useUpdateParkZoneMutation(baseOptions?: Apollo.MutationHookOptions<UpdateParkZoneMutation, UpdateParkZoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateParkZoneMutation, UpdateParkZoneMutationVariables>(UpdateParkZoneDocument, options);
      }
export type UpdateParkZoneMutationHookResult = ReturnType<typeof useUpdateParkZoneMutation>;
export type UpdateParkZoneMutationResult = Apollo.MutationResult<UpdateParkZoneMutation>;
export type UpdateParkZoneMutationOptions = Apollo.BaseMutationOptions<UpdateParkZoneMutation, UpdateParkZoneMutationVariables>;
export const UpdateZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Zone_set_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateZone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateZoneMutationFn = Apollo.MutationFunction<UpdateZoneMutation, UpdateZoneMutationVariables>;
export function useUpdateZoneMutation(baseOptions?: Apollo.MutationHookOptions<UpdateZoneMutation, UpdateZoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateZoneMutation, UpdateZoneMutationVariables>(UpdateZoneDocument, options);
      }
export type UpdateZoneMutationHookResult = ReturnType<typeof useUpdateZoneMutation>;
export type UpdateZoneMutationResult = Apollo.MutationResult<UpdateZoneMutation>;
export type UpdateZoneMutationOptions = Apollo.BaseMutationOptions<UpdateZoneMutation, UpdateZoneMutationVariables>;
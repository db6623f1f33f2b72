import type { GetUserQuery, PackageSubscriptionUser_Bool_Exp } from '../../graphql/generated';

/**
 * The start of this run, as the server compares times. Taken once, when the app loads: a package
 * that ends during the run still counts as the rider's for as long as the server keeps it valid.
 */
export const START_BOUND = new Date().toISOString();

/** The rider's valid packages: still marked valid and ending at or after the start bound. */
export const validPackagesWhere = (bound: string = START_BOUND): PackageSubscriptionUser_Bool_Exp => ({
  isValid: { _eq: true },
  endTime: { _gte: bound },
});

export type UserPackage = NonNullable<GetUserQuery['user']>['PackageSubscriptionUsers'][number];

/** The rider's package: the valid one that ends last (the server sends them latest first). */
export const userPackageOf = (user: GetUserQuery['user'] | undefined): UserPackage | undefined =>
  user?.PackageSubscriptionUsers[0];

import { appInfo } from '../../common/appInfo';

/** The installed version and build number, as the drawer shows them. */
export const appVersion = (): string => {
  const { version, build } = appInfo();
  return `${version} (${build})`;
};

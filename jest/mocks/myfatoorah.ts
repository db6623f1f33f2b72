// The SDK reaches its native module as soon as it loads; the shell only configures it.
export const MFSDK = {
  init: jest.fn((_apiKey: string, _country: string, _environment: string) => Promise.resolve()),
  setUpActionBar: jest.fn((_title: string, _titleColor: unknown, _barColor: unknown, _show: boolean) =>
    Promise.resolve(),
  ),
};
export const MFCountry = { SAUDIARABIA: 'SAU' };
export const MFEnvironment = { TEST: 'TEST', LIVE: 'LIVE' };

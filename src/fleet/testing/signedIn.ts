import { AppConfig } from '../../shell/config/AppConfig';

export const TEST_ACCOUNT_SID = 'VDAwMDE=';

// The fleet's lists ask nothing while nobody is signed in: a screen test runs signed in.
export function signedInDuringTests(sid: string = TEST_ACCOUNT_SID) {
  let before = '';
  beforeEach(() => {
    before = AppConfig.accountSid;
    AppConfig.accountSid = sid;
  });
  afterEach(() => {
    AppConfig.accountSid = before;
  });
}

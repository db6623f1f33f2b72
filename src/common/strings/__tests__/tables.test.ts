import { ar } from '../ar';
import { en, type TextKey } from '../en';

const englishTexts: Partial<Record<TextKey, string>> = {
  phoneNumber: 'Phone Number',
  countryCode: 'Country Code',
  goToSettings: 'Go to settings',
  cameraNotAuthorized: 'Camera not authorized',
  date: 'Date',
  minute: 'Minute',
  comment: 'Comment',
  commentAdded: 'Comment added',
  next: 'Next',
  version: 'version',
  Privacy: 'Privacy',
  TermsOfService: 'Terms of service',
  qr: 'qr code...',
  hi: 'Hi',
  rider: 'Rider',
  rides: 'Rides',
  qrImei: 'qr, imei, ....',
  enterAndWellSendCode: "Enter your phone number and we'll send you a code",
  youSignedIn: 'You are now signed in',
  sendingOTPFaild: 'Sending OTP failed, try again',
  resendCode: 'did not receive code?',
  changePhoneNumber: 'Change Phone Number',
  profile: 'Profile',
  noPastRides: "You don't have any previous rides",
  cost: 'Cost',
  duration: 'Duration',
  rideNumber: 'Ride Number',
  rideHistory: 'Ride History',
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
  settings: 'Settings',
  support: 'Support',
  scanToRide: 'Scan to Ride',
  scanToRideAnother: 'Unlock Another?',
  startRide: 'Start ride',
  unlockFee: 'Unlock fee',
  pricePerMin: 'Per min',
  remainingTime: 'Remaining Time',
  notAvailable: 'Vehicle not currently available',
  scooter: 'Scooter',
  bike: 'Bike',
  eBike: 'E-Bike',
  vehicle: 'Vehicle',
  Vehicles: 'Vehicles',
  wallet: 'Wallet',
  funds: 'Funds',
  addMoneyToProceed: 'Your wallet is empty. Add money or subscribe to a package to proceed.',
  range: 'Aprox range',
  stats: 'Stats',
  tickets: 'Tickets',
  users: 'Users',
  zone: 'Zone',
  conditionZone: 'Condition Zone',
  parkZone: 'Park Zones',
  lowPower: 'Low power',
  unUsed: 'Un used',
  unlocked: 'Unlocked',
  noSimNumber: 'No ICCID',
  offline: 'Offline',
  outOfZone: 'Outside Zone',
  stolen: 'Stolen',
  confined: 'Confined',
  repair: 'Repair',
  adminView: 'Admin',
  clientView: 'Client',
  notify: 'Notify',
};

describe('string tables', () => {
  it('hold 359 English and 360 Arabic keys, the same keys in the same order but for RidesHistory', () => {
    expect(Object.keys(en)).toHaveLength(359);
    expect(Object.keys(ar)).toHaveLength(360);
    expect(Object.keys(ar).filter(key => key !== 'RidesHistory')).toEqual(Object.keys(en));
    expect(ar.RidesHistory).toBe('رحلات سابقة');
    expect('RidesHistory' in en).toBe(false);
  });

  it.each<[TextKey, string, string]>([
    ['connectionError', 'Connection Error', 'خطأ في الإتصال'],
    [
      'serviceUnderMaintenance',
      'Service is undergoing maintenance. Please come back later',
      'جاري صيانة الخدمة. الرجاء العودة لاحقا',
    ],
    ['retry', 'Retry', 'إعادة المحاولة'],
    ['ok', 'OK', 'موافق'],
    ['cancel', 'Cancel', 'إلغاء'],
    ['error', 'Somthing went wrong!', 'حدث خطاء'],
    ['success', 'Success', 'نجح!'],
    [
      'shareLocation',
      'Please Share your location to see nearby scooters',
      'الرجاء مشاركة موقعك لرؤية الدراجات القريبة',
    ],
    ['enableLocation', 'Enable Location', 'شارك الموقع'],
    ['updateApp', 'Please Update the app to continue', 'الرجاء تحديث التطبيق للمتابعة'],
    ['updateNow', 'Update Now', 'حدث الآن'],
    ['sar', 'SAR', '﷼'],
    ['noPermission', 'You dont have permission', 'ليس لديك صلاحية'],
    ['loginFirst', 'Must login first', 'يجب تسجيل الدخول اولا'],
    [
      'quivelNeedsAccessToYourLocation',
      'Quivel App needs access to your location',
      'تطبيق كويفل يحتاج الوصول لموقعك',
    ],
    [
      'quivelNeedsAccessToYourLocationSoThatWeCanLocateNearByVehiclesForYou',
      'Quivel will use your location to locate nearby vehicles so that you can rent them',
      'كويفل يحتاج الوصول لموقعك لكي تظهر لك المركبات القريبة منك',
    ],
    ['askAgainLater', 'Ask again later', 'إسألني لاحقاً'],
    ['deny', 'Deny', 'رفض'],
    ['accept', 'Accept', 'موافق'],
    ['quivelLocationDisclosureTitle', 'Quivel App location disclosure', 'افصاح كويفل عن جمع معلومات الموقع'],
    [
      'quivelLocationDisclosureBody',
      'Quivel App collects location data to enable Vehicle Renting, Send alerts when entring prohibited zone even when the app is closed or not in use, and it is also used to support advertising.',
      'تطبيق كويفل يجمع ويخزن بيانات موقعك لتفعيل خاصية استإجار المركبات و إرسال التنبيهات عند اقترابك من مواقع محظورة حتى لو ان التطبيق مغلق وايضاً نستخدم موقعك في الحملات الترويجية',
    ],
    [
      'BycontinuingyouconfirmthatyouagreetoQuivel',
      'By continuing you confirm that you agree to Quivel',
      'بنقرك على زر المتابعة انت توافق على',
    ],
    ['notAvailable', 'Vehicle not currently available', 'المركبة غير متوفرة حاليا'],
    ['cameraNotAuthorized', 'Camera not authorized', 'الكاميرا غير متاحة'],
    ['goToSettings', 'Go to settings', 'اذهب للاعدادات'],
    ['qr', 'qr code...', 'رقم المركبة...'],
    ['deleteMyAccount', 'Delete my account', 'حذف الحساب'],
  ])('%s reads %j in English and %j in Arabic', (key, english, arabic) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it('hold the English texts that the screens quote', () => {
    const keys = Object.keys(englishTexts) as TextKey[];
    expect(Object.fromEntries(keys.map(key => [key, en[key]]))).toEqual(englishTexts);
  });

  it('names the product in the English consent line only', () => {
    expect(en.BycontinuingyouconfirmthatyouagreetoQuivel).toMatch(/Quivel$/);
    expect(ar.BycontinuingyouconfirmthatyouagreetoQuivel).not.toMatch(/Quivel|كويفل/);
  });

  // The lookup would fill in or escape anything that looks like a placeholder or nesting.
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('%s texts are plain, non-empty texts', (_language, table) => {
    const odd = Object.entries(table).filter(([, text]) => text.trim() === '' || /\{\{|\$t\(/.test(text));
    expect(odd).toEqual([]);
  });
});

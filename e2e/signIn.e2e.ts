import { SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { boxOf, charLefts, childEdges } from './layout';

const ready = worldPerFile();

const TEXT = {
  en: { changeNumber: 'Change Phone Number' },
  ar: { changeNumber: 'تغيير رقم الجوال' },
} as const;

describe('the sign-in screens', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ] as const)(
    'keep the number whole on the code step and list the countries flag first (%s)',
    async (language, locale) => {
      const w = ready();
      const app = await openApp(w, { locale });
      const { page } = app;
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      await page.getByTestId('start-ride').click();

      // The code step: the number reads "+966…" left to right inside the line of either language,
      // after the words in English and before them (on the left) in Arabic.
      const phone = SEED_USERS.rider.phoneNumber;
      await page.getByTestId('phoneNumberInput').fill(phone.replace('+966', ''));
      await page.getByTestId('phoneNextButton').click();
      const line = page.getByTestId('changePhoneNumberButton');
      await line.getByText(TEXT[language].changeNumber, { exact: false }).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`sign-in-code-${language}`);
      const [plus, firstDigit, lastDigit, word] = await charLefts(line, [
        '+',
        '9',
        phone.slice(-1),
        TEXT[language].changeNumber[0],
      ]);
      expect(plus).toBeLessThan(firstDigit);
      expect(firstDigit).toBeLessThan(lastDigit);
      expect(lastDigit < word).toBe(language === 'ar');

      // Back to the number, and on to the country picker.
      await line.click();
      await page.getByTestId('countryCodeButton').click();
      const row = page.getByTestId('country-Albania');
      await row.waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`country-picker-${language}`);
      // Each row: the flag's place, 30 by 25, at the start side, the name 20 beyond it, the code at
      // the other end.
      const [start, code] = await childEdges(row);
      const [flag, name] = await childEdges(row.locator(':scope > div').first());
      expect([Math.round(flag.right - flag.left), Math.round(flag.bottom - flag.top)]).toEqual([30, 25]);
      if (language === 'en') {
        expect(Math.round(name.left - flag.right)).toBe(20);
        expect(code.left).toBeGreaterThan(start.right);
      } else {
        expect(Math.round(flag.left - name.right)).toBe(20);
        expect(code.right).toBeLessThan(start.left);
      }
      const rowBox = await boxOf(row);
      expect(flag.left).toBeGreaterThanOrEqual(rowBox.x);
      expect(flag.right).toBeLessThanOrEqual(rowBox.x + rowBox.width);

      await row.click();
      await page.getByTestId('countryCodeText').getByText('+355').waitFor();

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});

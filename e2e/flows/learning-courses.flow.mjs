// Courses: enrolling in a paid course through the test checkout, then the user's courses with
// what she paid.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkAxe, onScreen, openAsNewUser, phoneTest, shoot, waitForTestId } from '../harness.mjs';

// The demo course "Labour and Birth Preparation", priced 1499.
const COURSE = '4';

/**
 * textContent gives the raw text with any whitespace around it, so it is trimmed before the strict
 * comparisons below. It also waits for the element to exist, which count() does not.
 */
const text = async (locator) => (await locator.textContent()).trim();

describe('courses', () => {
  phoneTest(
    'a paid course enrols, and "Go to My Course" lists it with its amount',
    async ({ page }) => {
      await openAsNewUser(page, 'Course Mother');
      await page.getByTestId('tab-CourseList').click();
      const list = await onScreen(page, 'CourseList');
      // The rows must be there before the accessibility check, or it would judge a list still
      // loading.
      await list.getByTestId('course-list').waitFor();
      await checkAxe(page, 'CourseList');
      assert.equal(await text(list.getByTestId(`course-price-${COURSE}`)), '₹1,499.00');
      // A course without a price shows a word in the price element, not a zero amount.
      assert.equal(await text(list.getByTestId('course-price-2')), 'Free');
      await list.getByTestId(`course-enroll-${COURSE}`).click();

      const sheet = await waitForTestId(page, 'checkout-sheet');
      // The amount charged must equal the price on the card, so it is compared before the payment
      // is made.
      assert.equal(await text(sheet.getByTestId('checkout-amount')), '₹1,499.00');
      await sheet.getByTestId('checkout-pay').click();

      const done = await onScreen(page, 'CoursePaymentDone');
      await checkAxe(page, 'CoursePaymentDone');
      // The confirmation names what was bought: a course, not a workshop.
      assert.match(
        await text(done.getByTestId('payment-success')),
        /You are successfully enrolled in the course\. Thank you for your payment\./,
      );
      await shoot(page, 'course-payment-done');
      assert.equal(await text(done.getByTestId('payment-amount')), '₹1,499.00');
      // Only the start of the name is matched, so a shortened name passes here; MyCourse is
      // checked for the whole name below.
      assert.match(
        await text(done.getByTestId('payment-product-name')),
        // cspell:ignore Prepara
        /^Labour and Birth Prepara/,
      );
      await done.getByTestId('go-to-my-course').click();

      const mine = await onScreen(page, 'MyCourse');
      const entry = mine.getByTestId('my-course-0');
      await entry.waitFor();
      await checkAxe(page, 'MyCourse');
      assert.equal(await text(entry.getByTestId('my-course-name')), 'Labour and Birth Preparation');
      assert.equal(await text(entry.getByTestId('my-course-price')), '₹1,499.00');
      // The user is new, so one purchase must give one row. count() does not wait, which is why
      // the first row is awaited above.
      assert.equal(await mine.getByTestId('my-course-1').count(), 0);

      // Back on the tabs, the course now offers "Go to Course".
      await mine.getByTestId('back-button').click();
      // Going back from MyCourse must land on the tabs, not on the payment confirmation again.
      await onScreen(page, 'Home');
      await page.getByTestId('tab-CourseList').click();
      const again = await onScreen(page, 'CourseList');
      await again.getByTestId(`course-go-${COURSE}`).waitFor();
      // The wait for the other button comes first: on a list not yet drawn, this count would be 0
      // as well.
      assert.equal(await again.getByTestId(`course-enroll-${COURSE}`).count(), 0);
    },
  );
});

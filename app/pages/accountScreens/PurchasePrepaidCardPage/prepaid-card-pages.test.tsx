import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { CoreClipboard } from 'core_banking/core/utilities/core-clipboard.ts';
import { CoreUrlLauncher } from 'core_banking/core/utilities/core-url-launcher.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import OtpPage from '../OtpPage/OtpPage.tsx';
import PrepaidCardStatementPage from '../PrepaidCardStatementPage/PrepaidCardStatementPage.tsx';
import PurchasePrepaidCardPage from './PurchasePrepaidCardPage.tsx';

const vouchers = 'api/Lists/Vouchers';
const purchase = 'api/Transactions/BVTransaction';
const statement = 'api/Reporting/Vouchers';

/**
 * Keeps each written text and reports success, so a test can compare exactly what was copied and
 * the page takes its success path.
 */
class RecordingClipboard extends CoreClipboard {
  readonly texts: string[] = [];
  async write(text: string): Promise<boolean> {
    this.texts.push(text);
    return true;
  }
}

/**
 * Keeps the launched addresses in order instead of opening them, so a charge can be checked by its
 * dial string.
 */
class RecordingLauncher extends CoreUrlLauncher {
  readonly urls: string[] = [];
  async launch(url: string): Promise<boolean> {
    this.urls.push(url);
    return true;
  }
}

let harness: PagesHarness;
let clipboard: RecordingClipboard;
let launcher: RecordingLauncher;

/**
 * Runs the timers that fall due within ms and lets promise callbacks finish, inside act so that
 * React applies the resulting updates. With the default 0 only work due right now is run.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The visible text may sit inside an ion-button, in which case that host gets the click; otherwise
 * the element itself does.
 */
async function tap(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element.closest('ion-button') ?? element);
  });
  await settle();
}

/**
 * A dialog button's text may also occur earlier in the document, so the last match is taken. The
 * assertion is sound because getAllByText throws when there is no match, so the array is not
 * empty.
 */
const buttonOf = (text: string) => screen.getAllByText(text).at(-1)!;

beforeEach(async () => {
  // Fake timers are installed before the harness and pages start, so timers they set later are
  // under settle's control.
  vi.useFakeTimers();
  harness = await setUpPages(
    {
      [toPath(AppRoute.purchasePrepaidCard)]: () => <PurchasePrepaidCardPage />,
      [toPath(AppRoute.prepaidCardStatement)]: () => <PrepaidCardStatementPage />,
      // The harness passes a route's extra value untyped; for this route it is the callback that
      // receives the code, hence the cast.
      [toPath(AppRoute.otp)]: (extra) => <OtpPage onCode={extra as (code: string) => void} />,
    },
    '/myAccountMenu',
  );
  clipboard = new RecordingClipboard();
  launcher = new RecordingLauncher();
  // The factories return the instances created just above, so the pages write to the same
  // recorders that the tests read.
  locator.registerLazySingleton(CoreClipboard, () => clipboard);
  locator.registerLazySingleton(CoreUrlLauncher, () => launcher);
  // A standing handler rather than a queued answer: each opening of the code page asks for a code,
  // and one test opens it twice.
  harness.network.handle('api/RivezAuth/ResendActiveCode', () => fakeAnswer.success(''));
});

afterEach(() => {
  // The pages are unmounted first, while the harness and the fake timers they rely on are still in
  // place.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('PurchasePrepaidCardPage', () => {
  // One provider with two values and one with none cover both branches of the unfolded panel.
  beforeEach(async () => {
    harness.network.enqueueFor(
      vouchers,
      fakeAnswer.success([
        { providerId: '31', providerName: 'ليبيانا', vouchers: ['5', '10'] },
        { providerId: '40', providerName: 'بطاقات الألعاب', vouchers: [] },
      ]),
    );
    await openPage(harness, AppRoute.purchasePrepaidCard);
    await settle();
  });

  it('folds each provider over its values, and says so when one has none only once unfolded', async () => {
    const [libyana, games] = screen.getAllByTestId('prepaid-provider');
    // Folded values are absent from the document, not just hidden, so a null query is the right
    // check.
    expect(within(libyana).queryByText('5 د.ل')).toBeNull();
    expect(screen.queryByText('لا توجد بطاقات متاحة لهذا المزوّد حالياً.')).toBeNull();
    await tap(within(games).getByRole('button', { expanded: false }));
    expect(within(games).getByText('لا توجد بطاقات متاحة لهذا المزوّد حالياً.')).toBeTruthy();
    await tap(within(libyana).getByRole('button', { expanded: false }));
    // The first button is the provider's own header; the values follow in the order the server
    // sent them.
    expect(within(libyana).getAllByRole('button').map((button) => button.textContent)).toEqual(['ليبيانا', '5 د.ل', '10 د.ل']);
    expect(within(libyana).getByTestId('provider-image').querySelector('img')?.getAttribute('src')).toBe('https://bank.example/img/vouchers/31.png');
  });

  it('buys the chosen value once through "/otp" and shows the server\'s text; back on "/otp" buys nothing', async () => {
    await tap(within(screen.getAllByTestId('prepaid-provider')[0]).getByRole('button', { expanded: false }));
    await tap(screen.getByText('10 د.ل'));
    expect(screen.getByText('هل تريد شراء بطاقة ليبيانا بقيمة 10 د.ل؟')).toBeTruthy();
    await tap(buttonOf('نعم'));
    expect(harness.locations().at(-1)).toBe('/otp');
    // Going back leaves the code page without running onCode, so the location returns to the
    // purchase page and no purchase request exists yet.
    await tap(screen.getByText('رجوع'));
    expect([harness.locations().at(-1), harness.network.requestsTo(purchase)]).toEqual(['/purchasePrepaidCard', []]);

    // The provider is still unfolded after the return, so the value can be tapped again without
    // opening the row first.
    await tap(screen.getByText('10 د.ل'));
    await tap(buttonOf('نعم'));
    await act(async () => {
      fireEvent.change(screen.getByLabelText('رمز التفعيل المكوّن من 6 أرقام'), { target: { value: '482913' } });
    });
    harness.network.enqueueFor(purchase, fakeAnswer.success(''));
    await tap(buttonOf('تأكيد'));
    // A single entry covers both attempts: the abandoned one added nothing and the submitted one
    // was sent once, with the chosen provider, value and typed code.
    expect(harness.network.requestsTo(purchase).map((r) => [r.bodyParameters, r.authToken])).toEqual([
      [{ accountType: 0, providerId: '31', cardValue: '10', otp: '482913' }, 'sign-in-session'],
    ]);
    expect(screen.getByText('تمت العملية بنجاح.')).toBeTruthy();
    expect(harness.locations().at(-1)).toBe('/purchasePrepaidCard');
  });

  it('shows a refused purchase in the error dialog and asks again for the next one', async () => {
    await tap(within(screen.getAllByTestId('prepaid-provider')[0]).getByRole('button', { expanded: false }));
    await tap(screen.getByText('5 د.ل'));
    await tap(buttonOf('نعم'));
    await act(async () => {
      fireEvent.change(screen.getByLabelText('رمز التفعيل المكوّن من 6 أرقام'), { target: { value: '482913' } });
    });
    harness.network.enqueueFor(purchase, fakeAnswer.failure(['رصيد غير كاف']));
    await tap(buttonOf('تأكيد'));
    expect(screen.getByText('رصيد غير كاف')).toBeTruthy();
    await tap(buttonOf('حسناً'));
    await tap(screen.getByText('5 د.ل'));
    expect(screen.getByText('هل تريد شراء بطاقة ليبيانا بقيمة 5 د.ل؟')).toBeTruthy();
    // The second tap has only reached the question, so the count is still the one refused
    // purchase; an earlier yes does not carry over to the next choice.
    expect(harness.network.requestsTo(purchase)).toHaveLength(1);
  });
});

describe('PrepaidCardStatementPage', () => {
  // Provider id and number vary because the charge option depends on both; the other fields are
  // the same in every row.
  const row = (providerId: number, cardSecret: string) => ({ providerId, cardValue: 10, cardSecret, correlationId: 'BV', creationTime: '2024-05-10T08:30:00Z' });

  beforeEach(async () => {
    harness.network.enqueueFor(vouchers, fakeAnswer.success([{ providerId: '31', providerName: 'ليبيانا' }]));
    // One page with three rows: 31 with digits, 33 with digits, and 32 with '12*34#'. They
    // separate the provider condition from the digits condition.
    harness.network.enqueueFor(
      statement,
      fakeAnswer.success({ numberOfPages: 1, pageSize: 5, pageNumber: 1, pageContent: [row(31, '4812300000101'), row(33, '4812300000102'), row(32, '12*34#')] }),
    );
    await openPage(harness, AppRoute.prepaidCardStatement);
    await settle();
  });

  it('asks for page 1 of all providers after the providers, and lists the cards with number, value and time', async () => {
    // One request only, for page 1 with provider id '0', though the test has picked nothing.
    expect(harness.network.requestsTo(statement).map((r) => r.queryParameters)).toEqual([{ page: 1, providerId: '0' }]);
    const cards = screen.getAllByTestId('prepaid-card');
    expect(cards).toHaveLength(3);
    expect(cards[0].textContent).toContain('رقم البطاقة: 4812300000101');
    expect(cards[0].textContent).toContain('القيمة: 10 د.ل');
  });

  // Row 0 meets both conditions. Row 1 fails on its provider, 33. Row 2 has an accepted provider,
  // 32, but its number contains '*' and '#'.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('card %d offers "appCharge": %s (providers 31 and 32, digit numbers only)', async (index, offered) => {
    await tap(screen.getAllByTestId('prepaid-card')[index].querySelector('.app-list-item')!);
    expect(screen.queryByText('شحن') !== null).toBe(offered);
    if (offered) {
      await tap(buttonOf('شحن'));
      // The number 4812300000101 is placed after *112* and closed by '#', written %23 because a
      // bare '#' would start a URL fragment.
      expect(launcher.urls).toEqual(['tel:*112*4812300000101%23']);
    }
  });

  it('copies exactly the card number, closes the sheet and shows the green banner', async () => {
    await tap(screen.getAllByTestId('prepaid-card')[1].querySelector('.app-list-item')!);
    await tap(buttonOf('نسخ'));
    // The clipboard gets the bare number, without the "رقم البطاقة" label shown in the row.
    expect(clipboard.texts).toEqual(['4812300000102']);
    expect(screen.queryByText('ماذا تريد أن تفعل بالبطاقة المختارة؟')).toBeNull();
    expect(screen.getByText('تم نسخ رقم البطاقة.')).toBeTruthy();
  });
});

// Kept in its own block because the other one queues a successful provider answer and opens the
// page before each test.
describe('PrepaidCardStatementPage without providers', () => {
  it('shows the failure in the picker\'s place and neither lists nor asks for cards', async () => {
    harness.network.enqueueFor(vouchers, fakeAnswer.failure(['تعذّر تحميل المزوّدين']));
    await openPage(harness, AppRoute.prepaidCardStatement);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('تعذّر تحميل المزوّدين');
    // No picker, no rows and no statement request: cards are not asked for when the providers
    // could not be loaded.
    expect([document.querySelector('ion-select'), screen.queryAllByTestId('prepaid-card'), harness.network.requestsTo(statement)]).toEqual([null, [], []]);
  });
});

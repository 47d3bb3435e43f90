/*
 * Gathers the app's shell widgets on one page so each can be tried by hand with sample data. A
 * table of titled actions is drawn as a grid of buttons; these open dialogs, alerts, sheets and
 * routes through the page's screen context. Below the grid, form controls, a progress display, a
 * menu row and a refreshable list are drawn directly. Only the date and the row count are state of
 * this page; the other samples are fixed.
 */
import { useState } from 'react';
import { IonPage, IonContent } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { AppRoute, childPath, toPath } from '../../constants/app-route.ts';
import { DialogHelper } from '../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { BottomSheetHelper } from '../../services/dialogs/bottom-sheet-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { ModalSheet } from '../../widgets/ModalSheet.tsx';
import { BottomDialog } from '../../widgets/BottomDialog.tsx';
import { AppDialog } from '../../widgets/dialogs/AppDialog.tsx';
import { SubscriptionDialog } from '../../widgets/dialogs/SubscriptionDialog.tsx';
import { AppList } from '../../widgets/AppList.tsx';
import { AppListItem } from '../../widgets/AppListItem.tsx';
import { MenuListItem } from '../../widgets/MenuListItem.tsx';
import { MenuModel } from '../../widgets/MenuModel.ts';
import { AppDropDown } from '../../widgets/AppDropDown.tsx';
import { AppDatePickerField } from '../../widgets/AppDatePickerField.tsx';
import { AppToggleSwitch } from '../../widgets/AppToggleSwitch.tsx';
import { ProgressContainer } from '../../widgets/ProgressContainer.tsx';
import { TitleValueLabel } from '../../widgets/TitleValueLabel.tsx';
import { DropDownModel } from '../../models/drop-down-model.ts';
import { MonthTitleHelper } from '../../extensions/month-title-helper.ts';
import { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';

/** A contract of twelve months, three of them paid, as a row of the installments report brings it. */
const sampleInstallmentContract = new InstallmentReportItem({ contractNo: 'C-2024-0117', totalAmount: 1200, totalMonths: 12, remainingMonths: 9, transactionDate: '2024-01-15' });

/** A screen with a fault: it throws while drawing. */
function FailingScreen(): never {
  // The `never` return type lets this stand as a component although it yields no element. The
  // error is thrown when React renders it, not when the element is created, so the push in the
  // action below goes through first and the fault appears in the pushed page.
  throw new Error('preview: a screen that fails to draw');
}

/**
 * Each item pairs a month count with its description, so the drop-down gets three entries, for 3,
 * 6 and 12 months. Built once when the module loads, the array keeps the same identity across
 * redraws, and its labels are not worked out again.
 */
const durations = [3, 6, 12].map((months) => new DropDownModel(MonthTitleHelper.getMonthDescription(months), months));

/** The mock build's page of shell controls: every dialog, sheet and form control one tap away. */
export default function ShellPreviewPage() {
  // Every dialog, sheet and navigation call below takes this context, including the callbacks that
  // run later, such as the alert shown after an info dialog closes.
  const context = useScreenContext();
  // The empty string means no date has been picked yet; the field reports a choice through
  // `setDate` and is redrawn with it.
  const [date, setDate] = useState('');
  // Pulling to refresh adds one row, so the list goes from 3 to 4, then 5. The update works from
  // the latest count rather than the one captured at drawing, so refreshes in quick succession
  // each add their row.
  const [rows, setRows] = useState(3);
  // Pairs of button title and action, drawn in this order. The title is also the React key, so two
  // entries must not share one. Promises are discarded with `void`, as a button press has nothing
  // to wait for. The modal sheet is the exception that uses its result: `close` passes a string
  // back, and the alert is skipped when the result is empty or undefined. Most routes go through
  // `NavigationHelper`, while the two raw `navigator.push` calls take a path built by `toPath` or
  // `childPath`.
  const actions: [string, () => void][] = [
    ['رسالة معلومات', () => void DialogHelper.showInfoDialog(context, 'appYourAccountIsLogedout', () => void DialogHelper.showSuccessAlert(context, 'تم الإغلاق'))],
    ['رسالة خطأ', () => void DialogHelper.showErrorDialog(context, 'coreNetworkServerErrorException')],
    ['رسالة نجاح', () => void DialogHelper.showSuccessDialog(context, 'تمت العملية بنجاح')],
    ['تأكيد', () => void DialogHelper.showConfirmDialog(context, 'pageAccountMenuConfirmSignOut', () => void DialogHelper.showSuccessDialog(context, 'تم التأكيد'))],
    [
      'تحميل',
      () => {
        // An operation's sequence: loading, then its own dismissal when the reply is in.
        void DialogHelper.showLoadingDialog(context);
        // The loading call is not awaited, so the timer starts right away and the dismissal is
        // requested 1.5 seconds after the tap. Awaiting a dialog that waits for its own dismissal
        // would never reach this line.
        window.setTimeout(() => NavigationHelper.dismissDialog(context), 1500);
      },
    ],
    ['نافذة عادية', () => void DialogHelper.showDialog(context, <AppDialog><p style={{ padding: 24, margin: 0, textAlign: 'center' }}>نافذة تُغلق بالنقر خارجها</p></AppDialog>)],
    ['اشتراك', () => void DialogHelper.showDialog(context, <SubscriptionDialog onApprove={() => void DialogHelper.showSuccessAlert(context, 'تم الاشتراك')} />, false)],
    ['شريط معلومات', () => void DialogHelper.showInfoAlert(context, 'وصلتك رسالة جديدة')],
    ['شريط خطأ', () => void DialogHelper.showErrorAlert(context, 'coreNetworkServerErrorException')],
    ['لوحة سفلية', () => BottomSheetHelper.showBottomSheeT(context, <BottomDialog><p style={{ textAlign: 'center' }}>لوحة سفلية للصفحة</p><MobileButton title="إغلاق" onPressed={() => NavigationHelper.dismissDialog(context)} /></BottomDialog>)],
    ['لوحة منبثقة', () => void ModalSheet.showMaterialModalBottomSheet<string>(context, (close) => <BottomDialog><MobileButton title="اختيار" onPressed={() => close('اخترت من اللوحة')} /></BottomDialog>).then((value) => { if (value) void DialogHelper.showInfoAlert(context, value); })],
    ['صفحة بعد تسجيل الدخول', () => void NavigationHelper.pushNavigation(context, AppRoute.accountMenu)],
    ['صفحة غير مسجلة', () => void NavigationHelper.pushNavigation(context, AppRoute.merchantsInfo)],
    ['مواقع نقاط البيع', () => void NavigationHelper.pushNavigation(context, AppRoute.merchants)],
    ['الفروع والصرافات', () => void NavigationHelper.pushNavigation(context, AppRoute.branches)],
    ['قائمة الدفع', () => void NavigationHelper.pushNavigation(context, AppRoute.paymentMenu)],
    ['الباقات', () => void NavigationHelper.pushNavigation(context, AppRoute.classifications)],
    ['كشف أقساط تفصيلي', () => void NavigationHelper.pushNavigation(context, AppRoute.installmentDetailedReport, sampleInstallmentContract)],
    // Without the extra the route requires, on purpose: the untyped navigator shows the missing-extra rule.
    ['صفحة بلا بيانات لازمة', () => void context.navigator.push(toPath(AppRoute.web))],
    ['صفحة تفشل في العرض', () => void NavigationHelper.pushPlainPage(context, <FailingScreen />)],
    ['صفحة فرعية', () => void context.navigator.push(childPath(AppRoute.mtReports, AppRoute.mtReportsResult))],
  ];
  // The two-column grid places the 21 actions in eleven rows, the last one half filled. The
  // drop-down and the toggle have empty handlers, so their choices change nothing on this page.
  // The list sits in a box of fixed height, which gives it its own bounded area inside the
  // scrolling content, and `hasMore` is false because rows are added by refreshing alone.
  return (
    <IonPage id="shell-preview-page">
      <IonContent>
        <div dir="rtl" style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h1 style={{ fontSize: 20, margin: 0, textAlign: 'center' }}>عناصر الواجهة</h1>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {actions.map(([title, run]) => (
              <MobileButton key={title} title={title} onPressed={run} />
            ))}
          </div>
          <AppDatePickerField label="تاريخ البداية" value={date} onChanged={setDate} />
          <AppDropDown items={durations} amount="600" enabled onChanged={() => {}} />
          <AppToggleSwitch label="نوع الحركة" labels={['الكل', 'دائن', 'مدين']} initialIndex={0} minWidth={90} errorText="" onToggle={() => {}} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <ProgressContainer done={3} total={12} />
            <TitleValueLabel title="الرصيد: " value="1,250.000 د.ل" fontSize={16} />
          </div>
          <MenuListItem model={new MenuModel({ icon: documentTextOutline, title: 'كشف الحساب', onTap: () => void DialogHelper.showInfoAlert(context, 'كشف الحساب') })} />
          <div style={{ height: 200 }}>
            <AppList
              itemCount={rows}
              isLoading={false}
              isError={false}
              hasMore={false}
              itemBuilder={(index) => (
                <AppListItem showDivider padding={12}>
                  <span>{`عنصر ${index + 1}`}</span>
                </AppListItem>
              )}
              onRefresh={async () => setRows((count) => count + 1)}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

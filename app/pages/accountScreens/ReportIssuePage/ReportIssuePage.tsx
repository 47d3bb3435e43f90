/*
 * Lets the customer type a problem report and send it. The field pushes each change into the
 * page's bloc, the submit button asks the bloc to send, and the listener on the page turns the
 * outcome into a dialog. Field and button share no state of their own; they meet only in the bloc,
 * which holds the text, the validation flag and the progress of the send.
 */
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreReportIssueBloc } from 'core_banking/core/features/accountFeatures/reportIssue/core-report-issue-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { h, w } from '../../../extensions/screen-size.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { LoginSubmitButton } from '../../loginScreens/LoginFormParts.tsx';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** Longest report the field takes. */
const maxReportLength = 255;

/** A free-text problem report to the bank; a sent report's dialog, once closed, leaves the page. */
export default function ReportIssuePage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreReportIssueBloc);
  // Comparing reportState by value keeps typing, which changes other parts of the state, from
  // opening the last dialog again.
  useBlocListener(
    bloc,
    ({ reportState }) => {
      // Leaving is passed as the success dialog's callback, so the customer reads the message
      // before the page goes. The error dialog gets no such callback, which keeps the page and its
      // text for another try. Any other status, such as loading, matches neither branch and shows
      // nothing.
      if (reportState.status === CoreContentStatus.success) void DialogHelper.showSuccessDialog(context, reportState.message, () => NavigationHelper.popNavigation(context));
      else if (reportState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, reportState.message);
    },
    (previous, next) => !valueEquals(previous.reportState, next.reportState),
  );
  const body = (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(24)} ${w(8)}`, boxSizing: 'border-box' }}>
      <div style={{ padding: `${h(8)} ${w(16)}` }}>
        <MobileLabel text={LocalizationHelper.translate('pageReportIssueMessage')} color={AppColors.primary} fontSize={17} fontWeight={700} textAlign="center" textDirection="rtl" maxLines={7} />
      </div>
      <ContentField bloc={bloc} />
      <SubmitButton bloc={bloc} />
    </div>
  );
  return <AppScaffold pageId="report-issue-page" title={LocalizationHelper.translate('menuReportIssue')} backgroundColor={AppColors.panel} hasActions body={body} />;
}

/** Keeps what was typed: the holder stores the text trimmed, which would eat a space being typed if fed back. */
function ContentField({ bloc }: { bloc: CoreReportIssueBloc }) {
  // The selected values are not used directly. They subscribe the field to changes, so that
  // contentValidation, read straight from the bloc below, is evaluated again when the text or the
  // validation flag changes; without this line the error text could stay out of date.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.content]);
  return (
    <MobileTextField
      accessibilityLabel={LocalizationHelper.translate('pageReportIssueField')}
      errorText={LocalizationHelper.translate(bloc.contentValidation)}
      maxLines={5}
      maxLength={maxReportLength}
      keyboardType="multiline"
      fillColor={AppColors.white}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: 8 })}
      onChanged={(text) => bloc.onContentChange(text)}
    />
  );
}

function SubmitButton({ bloc }: { bloc: CoreReportIssueBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.reportState.status === CoreContentStatus.loading);
  // Back is held for as long as the report is being sent, and released when loading ends, whether
  // by success or failure.
  useHoldBack(loading);
  // The button takes taps whatever the field contains; this component does no check of its own and
  // shows no error, which is left to the field.
  return <LoginSubmitButton title={LocalizationHelper.translate('pageReportIssueSubmit')} loading={loading} onPressed={() => void bloc.onSubmit()} />;
}

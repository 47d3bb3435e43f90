/*
 * Shows the user's e-mailed statement subscription, or invites them to set one up. The page
 * obtains the scheduler's holder and redraws from its state: the lookup's status picks between
 * loading, error and content, and `isSubscribed` picks which content. The subscribe page is handed
 * the same holder, so both pages work on one shared state and a subscription made there appears
 * here.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { EmailSchedulerBloc } from 'core_banking/core/features/reportFeatures/emailScheduler/email-scheduler-bloc.ts';
import { useBlocState } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { leftToRight } from '../../../extensions/bidi.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppStatusContainer } from '../../../widgets/AppStatusContainer.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { TitleValueLabel } from '../../../widgets/TitleValueLabel.tsx';
import { SubscribePage } from './SubscribePage.tsx';

/** The e-mailed statement: the current subscription, or an invitation to subscribe. */
export default function ScheduleEmailPage() {
  const context = useScreenContext();
  // The holder belongs to this page, and the subscribe page only borrows it, so it has to outlive
  // that page.
  const bloc = usePageBloc(EmailSchedulerBloc);
  const state = useBlocState(bloc);
  // Pushed as a plain page with its content, not through a route, because it needs this very
  // holder. `homeId` names this page as the one to come back to; if the context carries no page
  // id, the top page's id is read at the moment of the tap, before the new page is pushed.
  const subscribe = () => void NavigationHelper.pushPlainPage(context, <SubscribePage bloc={bloc} homeId={context.pageId ?? context.navigator.topPage.id} />);
  // Built on every render, even when it is not shown, so it must cope with a state that has no
  // subscription: an empty type gives an empty value and no string lookup. The dates are marked
  // left to right, so their digits and dashes keep their order among right-to-left text.
  const subscription = (
    <>
      <p style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: css(AppColors.primary) }}>{LocalizationHelper.translate('emailReportLable')}</p>
      <section data-testid="subscription" style={{ border: `1px solid ${css(AppColors.greyText)}`, borderRadius: 12, padding: `${h(12)} ${w(16)}`, background: css(AppColors.white) }}>
        <h2 style={{ margin: `0 0 ${h(8)}`, fontSize: sp(15), color: css(AppColors.primary) }}>{LocalizationHelper.translate('subSchedule')}</h2>
        <TitleValueLabel title={`${LocalizationHelper.translate('period')}: `} value={state.subscriptionType ? LocalizationHelper.translate(state.subscriptionType) : ''} fontSize={14} valueColor={AppColors.dialogText} />
        <TitleValueLabel title={`${LocalizationHelper.translate('createDate')}: `} value={leftToRight(state.subscriptionDate)} fontSize={14} valueColor={AppColors.dialogText} />
        <TitleValueLabel title={`${LocalizationHelper.translate('deliveryDate')}: `} value={leftToRight(state.nextExecutionDate)} fontSize={14} valueColor={AppColors.dialogText} />
      </section>
      {/* The server offers no way to end a subscription, so the button stays disabled. */}
      <MobileButton title={LocalizationHelper.translate('unSubscribe')} padding={MobileInsets.zero} />
    </>
  );
  // Serves both a user without a subscription and a failed lookup, so nothing in it may depend on
  // subscription data. The circle is decoration and hidden from screen readers, and the text is
  // cut after two lines.
  const invitation = (
    <>
      <div aria-hidden="true" style={{ width: r(96), height: r(96), borderRadius: '50%', background: css(AppColors.primary), alignSelf: 'center', opacity: 0.15 }} />
      <p dir="rtl" style={{ margin: 0, textAlign: 'center', fontSize: sp(16), color: css(AppColors.primary), display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
        {LocalizationHelper.translate('subscribeViewDisc')}
      </p>
      <MobileButton title={LocalizationHelper.translate('setSubSchedule')} onPressed={subscribe} padding={MobileInsets.zero} />
    </>
  );
  // The content choice on `isSubscribed` is made even while the lookup runs; the status container
  // is what holds it back until there is an answer.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeaderImage height={160} />
      <div style={{ padding: `${h(24)} ${w(16)}`, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
        {/* Neither view until the lookup answers, or a subscriber would first be invited; a failed lookup invites. */}
        <AppStatusContainer status={state.isSubScribedState.status} child={state.isSubscribed ? subscription : invitation} errorChild={invitation} />
      </div>
    </div>
  );
  return <AppScaffold pageId="schedule-email-page" title={LocalizationHelper.translate('byEmailReports')} backgroundColor={AppColors.panel} hasBackButton body={body} />;
}

/*
 * Draws one subscription package as a card with two faces: a single large button carrying price
 * and description, and a table of service limits with an accept button. Whether it is open is
 * local state; the rows, the fetch status and the upgrade status come from two blocs handed in by
 * the parent. Unfolding asks the services bloc to fetch by package id, and the rows come back
 * through its map under that same id. The card reads them once, derives its own height from them
 * and passes them down, so box and table agree. Accepting goes to the other bloc, which is told
 * only the id.
 */
import { useId, useState } from 'react';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { groupedJsonNumber } from 'core_banking/core/abstracts/core-json-numbers.ts';
import type { CoreClassificationServicesBloc } from 'core_banking/core/features/accountFeatures/classifications/core-classification-services-bloc.ts';
import type { CoreClassificationsBloc } from 'core_banking/core/features/accountFeatures/classifications/core-classifications-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { CoreClassificationItemModel } from 'core_banking/core/usecases/accountUseCases/classifications/core-classification-item-model.ts';
import type { CoreClassificationServiceItemModel } from 'core_banking/core/usecases/accountUseCases/classifications/core-classification-service-item-model.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { classificationCardHeight } from './classification-card-height.ts';

/** The price panel of the customer's own package. */
const currentPackageColor = 0xffeb6c0f;

/**
 * The blocs are passed in, not created here, so folding or unmounting a card does not dispose of
 * them.
 */
interface CardProps {
  classification: CoreClassificationItemModel;
  /** Whether it is the signed-in customer's package. */
  isCurrent: boolean;
  classifications: CoreClassificationsBloc;
  /**
   * Rows are kept per package id, but `fetchState` is one value for the whole bloc, so a card that
   * already has its rows must not judge by the status.
   */
  services: CoreClassificationServicesBloc;
}

/** One package on a folding card: the price and description folded, its services and the accept button unfolded. */
export function ClassificationCard(props: CardProps) {
  const { classification, services } = props;
  // Each card folds on its own: opening one leaves the others as they are, and a newly mounted
  // card starts folded.
  const [open, setOpen] = useState(false);
  const innerId = useId();
  const status = useBlocSelector(services, (state) => state.fetchState.status);
  // Undefined means no entry for this package, which differs from an empty list. After a failure
  // with no entry the height counts 6 services, 90 + 25 * 6 = 240 units; an empty list gives 90,
  // and four services give 190.
  const held = useBlocSelector(services, (state) => state.servicesMap.get(classification.classificationId));
  const toggle = () => {
    // `open` is still the value before the tap, so this runs on unfolding and not on folding. It
    // runs on every unfolding, even when rows are already held. The promise is dropped because the
    // result is read from the bloc's state.
    if (!open) void services.fetch(classification.classificationId);
    setOpen(!open);
  };
  return (
    <section
      className="classification-card"
      data-testid="classification-card"
      data-open={open}
      dir="rtl"
      style={{ height: classificationCardHeight(open, status, held?.length), margin: `${h(8)} ${w(8)}` }}
    >
      <div style={{ height: '100%', background: css(AppColors.white), borderRadius: r(10), overflow: 'hidden', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)' }}>
        {open ? <CardInner {...props} innerId={innerId} held={held} status={status} onToggle={toggle} /> : <CardFront {...props} innerId={innerId} onToggle={toggle} />}
      </div>
    </section>
  );
}

/**
 * The whole face is one native button, so keyboard and screen reader can unfold it without extra
 * handlers. Its content is built from spans because a button may not contain block elements such
 * as div or p. `aria-expanded` can be a fixed false, since this face is rendered only while the
 * card is folded.
 */
function CardFront({ classification, isCurrent, innerId, onToggle }: CardProps & { innerId: string; onToggle: () => void }) {
  // The price takes a fixed third of the width. `minWidth: 0` lets the text column shrink beside
  // it, and a description too long for the folded height is clipped instead of pushing the details
  // hint out.
  return (
    <button
      type="button"
      aria-expanded={false}
      aria-controls={innerId}
      onClick={onToggle}
      style={{ display: 'flex', width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent', fontFamily: 'inherit', textAlign: 'start', cursor: 'pointer' }}
    >
      <span
        data-testid="classification-price"
        data-current={isCurrent}
        style={{
          flex: '0 0 33.333%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(4),
          background: css(isCurrent ? currentPackageColor : AppColors.primary),
          color: css(AppColors.white),
          textAlign: 'center',
        }}
      >
        <span style={{ fontSize: sp(13) }}>{LocalizationHelper.translate('pageClassificationsSubscriptionPrice')}</span>
        <span style={{ fontSize: sp(34), fontWeight: 700, lineHeight: 1.1 }}>{groupedJsonNumber(classification.subscriptionPrice)}</span>
        <span style={{ fontSize: sp(13) }}>{LocalizationHelper.translate('pageClassificationsDinarPerMonth')}</span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `${h(10)} ${w(12)}` }}>
        <span style={{ fontSize: sp(17), fontWeight: 600, color: css(AppColors.primary) }}>{classification.classificationName}</span>
        <span aria-hidden="true" style={{ display: 'block', height: 1, margin: `${h(6)} 0`, background: css(AppColors.panel) }} />
        <span style={{ flex: 1, overflow: 'hidden', fontSize: sp(14), color: css(AppColors.greyText) }}>{classification.classificationDescrp}</span>
        <span style={{ alignSelf: 'flex-end', fontSize: sp(13), color: css(AppColors.greyText) }}>{LocalizationHelper.translate('pageClassificationsForDetailsClickHere')}</span>
      </span>
    </button>
  );
}

interface InnerProps extends CardProps {
  innerId: string;
  /**
   * Undefined until the map has an entry; only then do the indicator and the error text come into
   * question.
   */
  held: readonly CoreClassificationServiceItemModel[] | undefined;
  status: CoreContentStatus;
  /**
   * On this side the card is open, so the call folds it and starts no fetch.
   */
  onToggle: () => void;
}

/** The unfolded side; a tap anywhere but on the accept button folds it again. */
function CardInner({ classification, isCurrent, classifications, services, innerId, held, status, onToggle }: InnerProps) {
  // Header 26, table heading 18 and accept area 44 make 88 units, which fits the fixed 90 of the
  // card's height; each row then adds its 25. Changing one of these heights means changing
  // `classificationCardHeight` too. The current package has no accept area, so its table gets
  // those 44 units.
  return (
    <div id={innerId} onClick={onToggle} style={{ display: 'flex', flexDirection: 'column', height: '100%', cursor: 'pointer' }}>
      <button
        type="button"
        aria-expanded
        onClick={(event) => {
          // Otherwise the click would bubble to the surrounding div and run the toggle twice. Both
          // runs would see the same `open` and still fold the card, but with an updater such as
          // `setOpen((o) => !o)` it would fold and reopen at once.
          event.stopPropagation();
          onToggle();
        }}
        style={{ flexShrink: 0, height: h(26), border: 'none', background: css(AppColors.primary), color: css(AppColors.white), fontFamily: 'inherit', fontSize: sp(15), cursor: 'pointer' }}
      >
        {classification.classificationName}
      </button>
      <ServicesTable services={services} held={held} status={status} />
      {!isCurrent && <AcceptButton classifications={classifications} classificationId={classification.classificationId} />}
    </div>
  );
}

/**
 * Held rows win over the status, so a repeated fetch, or a failed one, leaves them on view.
 * Without rows, loading shows the indicator and failure the message; in the remaining states only
 * the headings appear.
 */
function ServicesTable({ services, held, status }: { services: CoreClassificationServicesBloc; held: readonly CoreClassificationServiceItemModel[] | undefined; status: CoreContentStatus }) {
  const message = useBlocSelector(services, (state) => state.fetchState.message);
  // The 25 units are the same 25 that the card's height counts for each service. Names are kept to
  // one line, since a wrapped name could make its row taller than that.
  const cell = { fontSize: sp(13), lineHeight: 1.3, height: h(25), padding: `0 ${w(4)}`, textAlign: 'center' as const };
  // Spread first, so the heading's own height and font size replace the cell's. The line beneath
  // is an inset shadow, which takes no layout space and leaves the 18 units intact.
  const heading = { ...cell, height: h(18), fontSize: sp(12), fontWeight: 600, color: css(AppColors.primary), boxShadow: `inset 0 -1px 0 ${css(AppColors.panel)}` };
  // `minHeight: 0` lets this flex child become smaller than its table; without it the table would
  // push the accept button down instead of scrolling. The row keys add the index, so a service id
  // that occurs twice still gives distinct keys.
  return (
    // Sized to hold every row; should a long list still overflow, the keyboard can reach it to scroll.
    <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            <th scope="col" style={{ ...heading, width: '40%', textAlign: 'start' }}>{LocalizationHelper.translate('pageClassificationsServices')}</th>
            <th scope="col" style={heading}>{LocalizationHelper.translate('pageClassificationsTheDaily')}</th>
            <th scope="col" style={heading}>{LocalizationHelper.translate('pageClassificationsWeekly')}</th>
            <th scope="col" style={heading}>{LocalizationHelper.translate('pageClassificationsMonthly')}</th>
          </tr>
        </thead>
        <tbody>
          {(held ?? []).map((service, index) => (
            <tr key={`${service.serviceId}-${index}`} data-testid="classification-service">
              <td style={{ ...cell, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{service.serviceName}</td>
              <td style={cell}>{groupedJsonNumber(service.dailyLimit)}</td>
              <td style={cell}>{groupedJsonNumber(service.weeklyLimit)}</td>
              <td style={cell}>{groupedJsonNumber(service.monthlyLimit)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {held === undefined && status === CoreContentStatus.loading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: h(12) }}>
          <MobileLoadingIndicator label={LocalizationHelper.translate('appLoading')} />
        </div>
      )}
      {held === undefined && status === CoreContentStatus.failure && (
        <p role="alert" style={{ margin: 0, padding: h(12), textAlign: 'center', fontSize: sp(14), color: css(AppColors.greyText) }}>
          {LocalizationHelper.translate(message)}
        </p>
      )}
    </div>
  );
}

/** While any upgrade runs, every card shows the indicator in place of its button. */
function AcceptButton({ classifications, classificationId }: { classifications: CoreClassificationsBloc; classificationId: number }) {
  // Only loading hides the button; after a success or a failure it is back and can be tapped
  // again.
  const upgrading = useBlocSelector(classifications, (state) => state.upgradeState.status === CoreContentStatus.loading);
  // The click is stopped on the whole strip, not just on the button, so a tap on the padding or on
  // the indicator does not fold the card. The strip is 44 units high in both states, so nothing
  // shifts when they swap.
  return (
    <div onClick={(event) => event.stopPropagation()} style={{ flexShrink: 0, height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(8)}` }}>
      {upgrading ? (
        <MobileLoadingIndicator size={24} label={LocalizationHelper.translate('appSending')} />
      ) : (
        // Lower than the kit's 48-unit button, so that the card's height holds the table and the button.
        <button
          type="button"
          onClick={() => void classifications.upgradeClassification(classificationId)}
          style={{ width: '100%', height: h(38), border: 'none', borderRadius: r(8), background: css(AppColors.primary), color: css(AppColors.white), fontFamily: 'inherit', fontSize: sp(15), cursor: 'pointer' }}
        >
          {LocalizationHelper.translate('pageClassificationsAccept')}
        </button>
      )}
    </div>
  );
}

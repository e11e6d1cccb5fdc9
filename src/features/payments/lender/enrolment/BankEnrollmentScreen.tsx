/*
 * Renders one partner's enrolment page from the shared `LenderOnboardingNotifier`. An effect
 * resets the field errors and starts the status fetch; when the notifier changes, the page renders
 * again from its loading flag, first credit status and apply button state. `lenderStatusViews`
 * turns that status into the choice of cards to show. Policy addresses and the disclaimer come
 * from the configuration, banners from the form service, and what the user opens or taps goes out
 * through `sources`.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import type { BankBannerTemplate } from '../../../../core/ports';
import { readNotifier, useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import type { BannerV1 } from '../../../../data/entities/BannerV1';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { LenderApplyButton } from '../apply/LenderApplyButton';
import { CheckBalanceCard } from '../balance/CheckBalanceCard';
import type { BankBannerActions } from '../banners/BankBannerCard';
import { BankBannerSection } from '../banners/BankBannerSection';
import { partnerOnboardingForms } from '../forms/partnerOnboardingForms';
import { lenderStatusViews } from '../status/lenderStatusViews';
import { OdAccountStatusCard } from '../status/OdAccountStatusCard';
import { plainDecimalText, statusDateText } from '../status/odAccountDetails';
import { TurnoverDetailsLink } from '../turnover/TurnoverDetailsLink';
import type { LenderScreenSources } from './lenderScreenSources';
import { partnerPolicyFiles } from './partnerPolicyFiles';
import { TermsAndPrivacyConsent } from './TermsAndPrivacyConsent';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** The home page's partner tile, as far as this screen reads it. */
export interface EnrolmentPartner {
  /** In any case. */
  readonly id: string;
  readonly bankName: string;
}

export interface BankEnrollmentSources extends LenderScreenSources {
  /** Opens one of the partner's policy documents. */
  readonly openDocument: (url: string, title: string) => void;
  /** What a tap on one of the partner's banners does. */
  readonly bannerActions: BankBannerActions;
}

/**
 * An empty map stands for "no banners", so the banner section gets a map whether or not the read
 * succeeded.
 */
const noBanners = (): Map<BankBannerTemplate, BannerV1[]> => new Map();

/**
 * A retailer's application for a credit line with one lending partner: its
 * banners, its onboarding view, where the application stands, the consent
 * and the apply button. Every opening clears the form's messages and fetches
 * the statuses again.
 */
export function BankEnrollmentScreen({ partner, sources }: { partner: EnrolmentPartner; sources: BankEnrollmentSources }) {
  const configuration = useConfiguration();
  const t = useTranslate();
  // `holder` serves the effect's calls, and `notifier` below is what the rendering reads.
  const holder = readNotifier(LenderOnboardingNotifier);
  const notifier = useNotifier(LenderOnboardingNotifier);
  // The lower-case id is the key for status views, policy files, forms and consent. The fetch, the
  // status card and the apply button get the id as it came, so keep the two apart.
  const pid = partner.id.toLowerCase();

  // Messages are cleared before the fetch starts, so those of an earlier visit do not stay up
  // while it runs. The fetch is not awaited; its outcome reaches the page through the notifier.
  useEffect(() => {
    holder.clearFieldErrors();
    void holder.fetchCreditStatus(partner.id);
  }, [holder, partner.id]);

  // The stored banners are read once per opening; a store that cannot answer shows none.
  const [banners] = useState(() => {
    try {
      return sources.formService.bankBannersByTemplate(partner.bankName);
    } catch (error) {
      sources.reportFailure(error, 'Error in reading bank banners');
      return noBanners();
    }
  });

  // Undefined when the partner has no statuses; the status card checks for that again before it
  // reads any field.
  const first = notifier.creditStatuses[0];
  const views = lenderStatusViews(first, pid);
  // Kept between renders because it parses JSON, and the page renders on every notifier change.
  const policies = useMemo(() => partnerPolicyFiles(configuration.internalBanksConfiguration.bankPolicyFiles, pid), [configuration, pid]);
  // `Object.hasOwn` keeps an id such as "constructor" from picking up an inherited member as a
  // component. A partner without a form gets undefined, and the page then leaves the form out.
  const PartnerView = Object.hasOwn(partnerOnboardingForms, pid) ? partnerOnboardingForms[pid] : undefined;
  const title = `${t(partner.bankName)} ${t('onboarding')}`;

  // Loading replaces the whole body, so the form is created anew afterwards and any
  // `LenderFormTextField` in it starts empty again. The consent survives this because it lives in
  // the notifier, not in the component.
  return (
    <Box data-testid="BankEnrollmentScreen" sx={{ minHeight: '100dvh', bgcolor: 'common.white', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={title} heading />
      {notifier.isLoading ? (
        <Box sx={{ pt: '40px' }}>
          <LoadingSpinner />
        </Box>
      ) : (
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', bgcolor: 'common.white' }}>
          <Box sx={{ px: '5px' }}>
            <BankBannerSection bannersByTemplate={banners} actions={sources.bannerActions} />
            {PartnerView && <PartnerView />}
            {views.statusCard && first && (
              <OdAccountStatusCard
                status={first.status}
                statusDate={statusDateText(first.lastModifiedTime)}
                odAccountNumber={first.odAccountNumber}
                applicationId={first.referenceNumber}
                loanAmount={plainDecimalText(first.creditLimit)}
                partner={partner.id}
              />
            )}
            {views.note !== undefined && (
              <Box data-testid="lenderStatusNote" sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', p: '10px', mb: '10px', bgcolor: 'common.white' }}>
                <LightbulbOutlinedIcon sx={{ fontSize: 20, color: 'primary.main' }} />
                <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'primary.main' }}>{t(views.note)}</Typography>
              </Box>
            )}
            <TermsAndPrivacyConsent
              termsUrl={policies.termsUrl}
              privacyUrl={policies.privacyUrl}
              partner={pid}
              disclaimer={t(configuration.internalBanksConfiguration.bankOnboardingConsentDisclaimer)}
              openDocument={sources.openDocument}
            />
            {views.checkBalance && <CheckBalanceCard sources={sources} />}
            {views.turnoverLink && <TurnoverDetailsLink sources={sources} />}
          </Box>
          <LenderApplyButton text={notifier.applyButtonState.text} disabled={notifier.applyButtonState.disabled} partner={partner.id} />
        </Box>
      )}
    </Box>
  );
}

import { useTexts } from '@l10n/texts';
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { TitleBar } from '@components/shared/title_bar';
import { asset } from '@components/shared/asset';
import { PageView } from '@components/shared/page_view';
import { TokenExpires } from '@core/error/token_expires';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { payslipTexts } from '../../payslip_texts';
import { GetPayslipProvider, payslipMonths } from '../provider/get_payslip_provider';
import { BenefitBoxes } from '../widgets/benefit_boxes';
import { CardList } from '../widgets/card_list';
import { DownloadButton } from '../widgets/download_button';
import { DropdownYear } from '../widgets/dropdown_year';
import '../payslip.css';

/** The chosen month's payslip, its year-to-date boxes and the way to its document. */
export function PaySlipPage() {
  const t = useTexts(payslipTexts);
  const nav = useNavigator();
  const profile = useProvider(ProfileProvider);
  const holder = useProvider(GetPayslipProvider);
  // Until the opening load has started, the last visit's payslips are not shown.
  const [opened, setOpened] = useState(false);
  usePageOpened(() => {
    void TokenExpires.checkTokenExpires(nav);
    void holder.getPayslipData();
    setOpened(true);
  });
  const months = payslipMonths();
  const payslip = opened ? holder.payslipList?.[0] : undefined;

  const back = () => {
    if (!profile.payslipValidate) return;
    nav.pop();
    // The gate beneath, when the page came through it.
    if (nav.canPop) nav.pop();
  };

  return (
    <IonPage
      className="payslip-page"
      style={{ backgroundImage: `url(${asset('assets/images/splash.png')})` }}
    >
      <TitleBar
        variant="plain"
        tone="light"
        title={t.pageTitle}
        onBack={back}
        onBackKey={() => nav.pop()}
      />
      <IonContent className="payslip-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void holder.getPayslipData();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="payslip-body">
          <DropdownYear />
          <PageView
            count={months.length}
            label={t.monthPages}
            onPageChanged={(n) => {
              holder.setIndex(n);
              holder.setMonth(months[holder.index] ?? holder.month);
              void holder.getPayslipData();
            }}
          >
            {(n) => <CardList index={n} payslip={payslip} />}
          </PageView>
          <p className="payslip-header">
            {`${t.totalIncomeHeader} - ${holder.month} - ${holder.year}`}
          </p>
          <BenefitBoxes payslip={payslip} ssoItem={holder.ssoItem} pfItem={holder.pfItem} />
          {payslip ? (
            <DownloadButton payslip={payslip} />
          ) : (
            <div className="payslip-download-space" />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

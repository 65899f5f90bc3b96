/*
 * Shows the fund card and the beneficiary card, loading their data when the page opens and again
 * on pull to refresh. Both paths raise the holder's isLoading flag, run the two loads, lower the
 * flag and force a render. Since nothing here listens to the holder, a change in it reaches the
 * screen only through a render.
 */
import { useReducer } from 'react';
import { Gap } from '@components/shared/gap';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ProvidentfundProvider } from '@core/features/providentfund/presentation/provider/providentfund_provider';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useReadProvider } from '@platform/provider/provider_tree';
import { BeneficiaryCard } from './beneficiary_card';
import { ProvidentFundCard } from './provident_fund_card';
import { ProvidentFundShimmerLoading } from './provident_fund_shimmer_loading';

/**
 * The loads run one after the other: beneficiaries are asked for only once the fund record has
 * come back.
 */
async function loadBoth(holder: ProvidentfundProvider): Promise<void> {
  await holder.getEmployeePf();
  await holder.getBeneficiaries();
}

/**
 * The fund tab: reads the holder without listening and rebuilds itself when a load ends. Placed
 * straight inside the page's content, so that its refresher is the content's own.
 */
export function UserProvidentFund() {
  const providentFundProvider = useReadProvider(ProvidentfundProvider);
  // The count itself is never read; raising it is just a way to make React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  usePageOpened((isOpen) => {
    providentFundProvider.setIsLoading(true);
    void loadBoth(providentFundProvider).then(() => {
      providentFundProvider.setIsLoading(false);
      // The page may have closed during the load. The flag is lowered first in either case, and
      // only the render is skipped.
      if (isOpen()) rebuild();
    });
  });

  const refresh = async (): Promise<void> => {
    providentFundProvider.setIsLoading(true);
    // Rendering right after raising the flag swaps the cards for the shimmer before the requests
    // begin.
    rebuild();
    await loadBoth(providentFundProvider);
    providentFundProvider.setIsLoading(false);
    rebuild();
  };

  const holder = providentFundProvider;
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // The refresher is told to finish only after both loads and the last render.
          void refresh().then(() => e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {holder.isLoading ? (
        <ProvidentFundShimmerLoading count={1} />
      ) : (
        <div className="ep-tab-column ep-fund" onClick={hideKeyboard}>
          <ProvidentFundCard employeePF={holder.employeePF} />
          <Gap height={10} />
          <BeneficiaryCard beneficiaries={holder.beneficiaries} />
          <Gap height={70} />
        </div>
      )}
    </>
  );
}

import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { PayslipEntity } from './domain/entities/payslip_entity';

const feature = () => import('./payslip_feature');

const NationalIdAuth = featurePage(feature, () =>
  import('./presentation/pages/national_id_auth').then((m) => m.NationalIdAuth),
);
const PaySlipPage = featurePage(feature, () =>
  import('./presentation/pages/pay_slip_page').then((m) => m.PaySlipPage),
);
// Its own chunk: the document's writer, fonts and preview load only when it opens.
const PayslipDownloadPage = featurePage(feature, () =>
  import('./presentation/pages/payslip_download_page').then((m) => m.PayslipDownloadPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface PayslipRouteArgs {
  nationalIdAuth: undefined;
  paySlip: undefined;
  payslipDownload: { readonly payslip: PayslipEntity };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends PayslipRouteArgs {}
}

export const payslipRoutes: RouteTable<keyof PayslipRouteArgs> = {
  nationalIdAuth: () => (
    <LazyPage>
      <NationalIdAuth />
    </LazyPage>
  ),
  paySlip: () => (
    <LazyPage>
      <PaySlipPage />
    </LazyPage>
  ),
  payslipDownload: ({ payslip }) => (
    <LazyPage>
      <PayslipDownloadPage payslip={payslip} />
    </LazyPage>
  ),
};

import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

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

export const payslipRoutes: RouteTable<'nationalIdAuth' | 'paySlip' | 'payslipDownload'> = {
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

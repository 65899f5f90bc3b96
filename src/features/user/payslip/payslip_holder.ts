// The home reads this holder at start-up, so it joins with the home's code, not the pages'.
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { FetchHttpClient } from '@platform/http/http_client';
import { holder } from '@platform/provider/provider_tree';
import { PayslipRemoteDataSourceImpl } from './data/datasources/payslip_remote_data_source';
import { PayslipRepositoryImpl } from './data/repositories/payslip_repository_impl';
import { GetPayslip } from './domain/usecases/get_payslip';
import { GetPayslipProvider } from './presentation/provider/get_payslip_provider';

export function createGetPayslipProvider(): GetPayslipProvider {
  return new GetPayslipProvider(
    new GetPayslip(
      new PayslipRepositoryImpl(new PayslipRemoteDataSourceImpl(new FetchHttpClient())),
    ),
  );
}

joinHolder(holder(GetPayslipProvider, createGetPayslipProvider, holderSlots.GetPayslipProvider));

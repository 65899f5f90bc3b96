/*
 * Makes up an employee's provident fund record and the beneficiaries of that fund. Both are fixed
 * answers in which only the ids, the joining year and the family name depend on the user, so
 * repeated calls give equal but separate objects.
 */
import type { SampleUser } from './users';

/** The fund record of an employee as the server writes it; every member joined once before. */
export function providentFundOf(user: SampleUser): Record<string, unknown> {
  // Spreads employees over 2019 to 2021 by id: 1002 % 3 is 0, so 2019, and 1004 gives 2021. The
  // year is used for `PFDate` and for the last, still open membership, which therefore agree.
  const joined = 2019 + (user.idEmployees % 3);
  return {
    hiringDate: '2019-06-01T00:00:00.000Z',
    PFDate: `${joined}-09-01T00:00:00.000Z`,
    listPFDate: [
      { PFDate: '2019-09-01T00:00:00.000Z', leftDate: '2020-12-31T00:00:00.000Z' },
      { PFDate: '2021-03-01T00:00:00.000Z', leftDate: '2022-06-30T00:00:00.000Z' },
      { PFDate: `${joined}-09-01T00:00:00.000Z`, leftDate: null },
    ],
    leftDate: null,
    idEmployeePFDate: user.idEmployees * 10 + 3,
    isServYPFDate: 0,
    userPF: 3,
    companyPF: 5,
    newUserPF: null,
    newCompanyPf: null,
    listEmployeePF: [
      { minServ_Y: 0, minEmployeePF: 2, maxEmployeePF: 15, companyPF: 3 },
      { minServ_Y: 5, minEmployeePF: 2, maxEmployeePF: 15, companyPF: 5 },
    ],
    startEditDate: '2026-01-01T00:00:00.000Z',
    endEditDate: '2026-01-31T00:00:00.000Z',
    isAutoPF: false,
    isAutoCompanyPF: true,
    isFoundSettingPF: true,
    firstCutOff: 15,
  };
}

/**
 * The two shares, 60 and 40, add up to 100; changing one means changing the other.
 */
export function beneficiariesOf(user: SampleUser): Record<string, unknown>[] {
  return [
    {
      idBeneficiary: user.idEmployees * 10 + 1,
      title_TH: 'นาง',
      firstname_TH: 'สมหญิง',
      lastname_TH: user.lastname_TH,
      relationship_TH: 'มารดา',
      telephoneMobile: '0898765432',
      percentage: 60,
    },
    {
      idBeneficiary: user.idEmployees * 10 + 2,
      title_TH: 'นางสาว',
      firstname_TH: 'สมใจ',
      lastname_TH: user.lastname_TH,
      relationship_TH: 'พี่สาว',
      telephoneMobile: '0861112233',
      percentage: 40,
    },
  ];
}

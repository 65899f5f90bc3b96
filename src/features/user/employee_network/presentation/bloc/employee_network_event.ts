export abstract class EmployeeNetworkEvent {}

export class GetAllEmpData extends EmployeeNetworkEvent {}

/** Carries nothing: the whole directory stays as it is. */
export class ShowSomeEmpData extends EmployeeNetworkEvent {}

export class GetEachEmpData extends EmployeeNetworkEvent {
  constructor(readonly idEmp: number) {
    super();
  }
}

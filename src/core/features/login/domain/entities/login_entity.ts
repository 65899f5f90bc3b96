export class LoginEntity {
  constructor(
    readonly roles: readonly string[],
    readonly accessToken: string | undefined,
  ) {}
}

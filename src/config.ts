/**
 * Build-time settings; the defaults point at the stand-in back end on this machine. A release build
 * refuses to start without https:// addresses (build/release_settings.ts), so only the development
 * and test builds fall back to them.
 */
export const config = {
  apiUrl: (import.meta.env.VITE_API_URL as string | undefined) || 'http://127.0.0.1:4010',
  payslipApiUrl:
    (import.meta.env.VITE_PAYSLIP_API_URL as string | undefined) || 'http://127.0.0.1:4011',
} as const;

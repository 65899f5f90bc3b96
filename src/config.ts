/** Build-time settings; the defaults point at the stand-in back end on this machine. */
export const config = {
  apiUrl: (import.meta.env.VITE_API_URL as string | undefined) || 'http://127.0.0.1:4010',
  payslipApiUrl:
    (import.meta.env.VITE_PAYSLIP_API_URL as string | undefined) || 'http://127.0.0.1:4010',
} as const;

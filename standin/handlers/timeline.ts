import { http, HttpResponse, type HttpHandler } from 'msw';
import { endpoint, json, jsonText } from '../core/endpoint';
import { requestReasons } from '../data/request_reasons';
import { payrollSettingText } from '../data/payroll_setting';

function photo(name: string): string {
  const evening = name.includes('-out');
  const sky = evening ? '#F4A261' : '#8ECAE6';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="640" viewBox="0 0 480 640">
<rect width="480" height="640" fill="${sky}"/>
<rect x="0" y="420" width="480" height="220" fill="#6C757D"/>
<circle cx="240" cy="250" r="90" fill="#F1C27D"/>
<rect x="150" y="340" width="180" height="200" rx="40" fill="#264653"/>
<text x="240" y="600" font-size="28" text-anchor="middle" fill="#FFFFFF">${name.replace(/[^\w.-]/g, '')}</text>
</svg>`;
}

/** The reasons, the payroll setting and the photos that the timeline reads. */
export const timelineHandlers: HttpHandler[] = [
  // Without a company, the signed-in user's own.
  endpoint('get', '/api/request/reason', ({ url, user }) => {
    const id = url.searchParams.get('idCompany') ?? String(user.idCompany ?? 1);
    if (!/^\d+$/.test(id)) return json({ message: 'idCompany must be a number' }, 400);
    return json(requestReasons(Number(id)));
  }),

  endpoint('get', '/api/payroll-setting', ({ user }) =>
    jsonText(payrollSettingText(user.idCompany ?? 1)),
  ),

  // The photos of clock records are plain files: an image view fetches them without the token.
  http.get('*/files/attendance/:name', ({ params }) => {
    const name = typeof params.name === 'string' ? params.name : '';
    if (!/^[\w-]+\.svg$/.test(name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photo(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];

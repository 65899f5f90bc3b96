/*
 * Checks the query and headers that the dashboard data source sends, using a fake client that
 * records requests instead of reaching a network. Each case makes one call and then inspects the
 * first recorded request.
 */
import { describe, expect, it } from 'vitest';
import type { FormDataClient, FormDataRequest } from '@platform/http/form_data_client';
import { OverviewRemoteDataSourceImpl } from './overview_remote_data_source';

function recording() {
  const sent: FormDataRequest[] = [];
  const client = {
    // The reply must suit the reader behind each call, or the call would reject before the
    // assertions: departments need a list, the dashboards an object.
    request: (r: FormDataRequest) => {
      sent.push(r);
      return Promise.resolve({
        status: 200,
        statusText: 'OK',
        data: r.url.includes('departments') ? [] : {},
      });
    },
    download: () => Promise.reject(new Error('no download')),
  } as unknown as FormDataClient;
  return { client, sent };
}

describe('the dashboard requests', () => {
  it('spell the token header X-Access-Token and send mode, month, year in order', async () => {
    const { client, sent } = recording();
    await new OverviewRemoteDataSourceImpl(client).getCost('3', '2025');
    expect(Object.keys(sent[0]?.headers ?? {})).toContain('X-Access-Token');
    // Comparing entries rather than objects makes the order count, since toEqual ignores key order
    // in plain objects.
    expect(Object.entries(sent[0]?.query ?? {})).toEqual([
      ['mode', 'manager'],
      ['month', '3'],
      ['year', '2025'],
    ]);
  });

  // The first row expects 999 to behave like no choice at all.
  it.each([
    [999, 999, []],
    [12, null, [['idDepartment', '12']]],
    [null, 7, [['idSection', '7']]],
    [
      4,
      5,
      [
        ['idDepartment', '4'],
        ['idSection', '5'],
      ],
    ],
  ])(
    'narrow the overview by department %s and section %s',
    async (idDepartment, idSection, more) => {
      const { client, sent } = recording();
      await new OverviewRemoteDataSourceImpl(client).getOverview({
        month: '1',
        year: '2025',
        idDepartment,
        idSection,
      });
      // Drops mode, month and year, leaving only the narrowing ids.
      expect(Object.entries(sent[0]?.query ?? {}).slice(3)).toEqual(more);
    },
  );
});

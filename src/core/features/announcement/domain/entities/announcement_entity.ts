import {
  date,
  defineRecord,
  int,
  recordEntity,
  required,
  text,
  type RecordInput,
} from '@core/shared/json/record';

/** One announcement in force, keys in the order the server's table gives them. */
export const announcementRecord = defineRecord(
  {
    idAnnouncement: required(int('idAnnouncement')),
    idCompany: required(int('idCompany')),
    detail: text('detail'),
    startDate: date('startDate'),
    endDate: date('endDate'),
    title: text('title'),
    fileType: text('fileType'),
    createAt: date('createAt'),
    createBy: int('createBy'),
    file: text('file'),
  },
  {
    compare: 'identity',
    // Checked for its kind, never kept: no page shows when it last changed.
    alsoChecked: [date('updateAt')],
  },
);

export type AnnouncementFields = RecordInput<typeof announcementRecord>;

export class AnnouncementEntity extends recordEntity(announcementRecord) {}

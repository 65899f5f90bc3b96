/*
 * Gives the announcement pages their labels in Thai and English. Both languages use the same keys,
 * so a label added, renamed or removed in one needs the same change in the other.
 */
import { defineTexts } from '@l10n/texts';

export const announcementTexts = defineTexts({
  th: {
    announcement: 'การประกาศ',
    policy: 'นโยบาย',
    noAnnouncement: 'ไม่มีประกาศ',
    announcementDate: 'วันที่ประกาศ',
    descriptions: 'รายละเอียด',
    attachedFile: 'ไฟล์แนบประกาศ',
    expirationDate: 'วันที่สิ้นสุด',
    readMore: 'อ่านต่อ',
    close: 'ปิด',
    back: 'ย้อนกลับ',
    pictureFailed: 'โหลดรูปภาพไม่สำเร็จ',
    loading: 'กำลังโหลด',
    popUp: 'ป๊อปอัปประกาศ',
  },
  en: {
    announcement: 'Announcement',
    policy: 'Policy',
    noAnnouncement: 'No announcement',
    announcementDate: 'Announcement Date',
    descriptions: 'Descriptions',
    attachedFile: 'attached announcement file',
    expirationDate: 'Expiration date',
    readMore: 'Read more',
    close: 'Close',
    back: 'Back',
    pictureFailed: 'The picture could not be loaded',
    loading: 'Loading',
    popUp: 'Announcement pop-up',
  },
});

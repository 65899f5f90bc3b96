export abstract class AnnouncementEvent {}

/** Load the policies, then the announcements (the event's name is lower-case, as pages send it). */
export class getAnnouncement extends AnnouncementEvent {}

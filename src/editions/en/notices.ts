/*
 * Supplies the English short notices as fixed sentences, some with names in braces that are still
 * unfilled here.
 */
import type { NoticeTexts } from '../noticeTexts';

/**
 * The braces sit in ordinary quoted strings, so JavaScript fills in nothing: {name} and {price}
 * must keep their exact spelling, though their place in the sentence may change.
 */
export const englishNotices: NoticeTexts = {
  bought: 'Bought: {name} for {price}',
  newJob: 'New job: {name}, {salary} a day',
  certificate: 'Certificate earned: {name}',
  activityDone: 'Activity completed: {name}',
  noVideo: 'No video available right now. Try again later.',
  videoClosed: 'Video closed before the end: no reward.',
};

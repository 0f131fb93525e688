/*
 * Reads the inbox answer from the outside in. The `messages` list is not wrapped in `field`, so
 * its absence fails the whole answer, while inside it a bad entry is dropped and a bad field reads
 * as absent.
 */
import * as v from 'valibot';
import type { RichMessage } from '@components/core/records/RichMessage';
import {
  boolean,
  field,
  listOf,
  nullableText,
  number,
  reads,
  recordOf,
  text,
  textOrNumber,
} from './fields';

const media = recordOf({ type: text, url: text });
/**
 * In `cta`, null stays null, and [null, { label: 'Go' }] becomes a list of one.
 */
const callToAction = recordOf({ cta_type: text, type: text, link: text, label: text });

/** One inbox message. */
export const richMessage = reads<RichMessage>()(
  recordOf({
    message_id: textOrNumber,
    message_type: text,
    read_at: nullableText,
    rank: number,
    launch_time: nullableText,
    take_down_time: nullableText,
    created_at: nullableText,
    title: nullableText,
    subtitle: nullableText,
    body: nullableText,
    style_url: nullableText,
    dismissable: boolean,
    hero_content: field(v.nullable(media)),
    background_content: field(v.nullable(media)),
    cta: field(v.nullable(listOf(callToAction))),
  }),
);

/** GET "messages": the messages are the answer; a record without their list is unreadable. */
export const messagesAnswer = recordOf({ messages: listOf(richMessage) });

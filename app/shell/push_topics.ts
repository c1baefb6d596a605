// Push topics: one topic per platform, variant, language, region and sign.
// A user with notifications on is subscribed to the topic of the settings in force, built
// from the stored sign and zone (the row as last read or saved), never from `my_Sign`.
import { platform } from '../../platform/index.ts';
import { zoneKey } from '../../records/horoscope_query.ts';
import { S } from '../core/state.ts';
import { hasKey, regions } from '../core/tables.ts';
import { set_page } from '../core/telemetry.ts';

/** Delay between the permission answer at start and the subscription of the topic. */
export const SUBSCRIBE_DELAY_MS = 2000;

/** The notification write of the start: notifications on in every row. */
export const NOTIFICATION_WRITE_SQL = 'UPDATE settings SET alert = 0';

/** platform_variant_language_region_sign, e.g. "android_4_0_1_Aquarius". */
export function push_topic(sign: string, zone: string): string {
  const key = zoneKey(zone);
  const region = hasKey(regions, key) ? regions[key] : '';
  return [S.platform.toLowerCase(), S.current_app, S.current_lang_id, region, sign].join('_');
}

/** The topic of the settings in force; none while no row has been read or saved in this run. */
export function topicInForce(): string | undefined {
  return S.storedSign === undefined ? undefined : push_topic(S.storedSign, S.storedZone);
}

/**
 * Subscription at every start with notifications on: writes notifications on, asks the
 * permission and, 2000 ms after it is granted, subscribes the topic in force. A SAVE in those
 * 2000 ms wins: the subscription goes ahead only if notifications are still on and its topic
 * is still the one in force.
 */
export function subscribe_first(): false | void {
  const topic = topicInForce();
  try {
    if (!S.db) throw new Error('database not open');
    S.db.transaction(
      (tx) => {
        tx.executeSql(NOTIFICATION_WRITE_SQL, []);
        try {
          const push = platform().push;
          push.requestPermission(
            false,
            () => {
              setTimeout(() => {
                if (topic === undefined || S.my_Alert !== 0 || topic !== topicInForce()) {
                  console.log(`SUBSCRIBE AUTO: skipped ${topic ?? '(no topic)'}, settings changed`);
                  return;
                }
                console.log(`SUBSCRIBE AUTO:${topic}`);
                push.subscribe(topic);
              }, SUBSCRIBE_DELAY_MS);
            },
            () => {
              // Refused: nothing is subscribed; the next start asks again.
            },
          );
        } catch (err) {
          console.log(`SUBSCRIBE AUTO: permission request failed: ${message(err)}`);
        }
      },
      (err) => {
        console.log(`SUBSCRIBE AUTO: notification write failed: ${err?.message ?? ''}`);
      },
    );
  } catch (err) {
    set_page('error', '9922');
    console.log(`SUBSCRIBE AUTO: could not start: ${message(err)}`);
    return false;
  }
}

/**
 * The topic swap of SAVE. Notifications on ("0"): once permission is granted, drop the topic
 * in force if it differs and subscribe the new one (also when they are equal). Off: drop the
 * topic in force at once. Throws when the push plugin is missing; SAVE records that.
 */
export function swapTopics(inForce: string | undefined, next: string, alert: string): void {
  const push = platform().push;
  if (!push) throw new Error('push messaging not available');
  if (alert === '0') {
    push.requestPermission(
      false,
      () => {
        if (inForce !== undefined && inForce !== next) push.unsubscribe(inForce);
        push.subscribe(next);
      },
      () => {
        // Refused: no topic is moved; the row still records notifications on.
      },
    );
  } else if (inForce !== undefined) {
    push.unsubscribe(inForce);
  }
}

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

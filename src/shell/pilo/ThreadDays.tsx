// One day of the assistant's thread: the day mark, then that day's messages in the order given. The thread
// cuts its messages into runs of the same day and draws one of these per run.

import { DayMark } from '../../surface/kit/thread';
import { PiloMessage } from '../../assistant/PiloMessage';
import type { MessageDayView } from './model';

export function MessageDay({ day, items }: MessageDayView) {
  return (
    <>
      <DayMark>{day}</DayMark>
      {items.map((item) => (
        <PiloMessage key={item.id} m={item} />
      ))}
    </>
  );
}

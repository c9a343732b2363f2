// The assistant's first meeting: who it is, what it does and never does, which standing orders already run,
// and how loud it may be on each channel. It shows until the person has met the assistant; ending it hides
// it everywhere at once (the screen, the drawer and the start page's greeting), since all of them listen to
// the same stored meeting.

import { useRecords } from '../repository/records';
import { usePiloMeeting } from '../shell/Greeting';
import { useTranslator } from '../surface/messages';
import { Button } from '../surface/kit/Button';
import { useToast } from '../surface/kit/toast';
import { WhoChip } from '../surface/kit/WhoChip';
import { piloPageView } from './piloScreenReads';
import { piloTexts } from './texts';
import { piloChannels, piloLevels, usePiloVolume } from './volume';

/** The screen's section is named by this heading; the drawer's copy gets its own id, as both may show at once. */
export const helloHeadingId = 'h-hello';

export function PiloHello({ level = 3 }: { level?: 2 | 3 }) {
  const { met, person, meet } = usePiloMeeting();
  if (met) return null;
  return <HelloSection level={level} person={person} meet={meet} />;
}

function HelloSection({ level, person, meet }: { level: 2 | 3; person: string; meet: () => void }) {
  const t = useTranslator(piloTexts);
  const toast = useToast();
  const { volume, set } = usePiloVolume(person);
  const page = useRecords(piloPageView.parts, piloPageView.read);
  const running = page.standing.filter((order) => order.on);
  const headingId = level === 2 ? helloHeadingId : `${helloHeadingId}-drawer`;
  const Heading = level === 2 ? 'h2' : 'h3';

  const done = () => {
    meet();
    toast(t('meetDoneSay'));
  };

  return (
    <section className="pilo-hello" aria-labelledby={headingId}>
      <WhoChip pilo size="l" state="meldet" />
      <div className="hello-body">
        <Heading id={headingId}>{t('meetTitle')}</Heading>
        <p className="small muted">{t('meetSub')}</p>
        <ol className="hello-cards">
          <li>
            <b>{t('meetDoesTitle')}</b>
            <p>{t('meetDoes')}</p>
          </li>
          <li>
            <b>{t('meetNeverTitle')}</b>
            <p>{t('meetNever')}</p>
          </li>
          <li>
            <b>{t('meetRunsTitle')}</b>
            <p>{running.length === 0 ? t('meetRunsNone') : t('meetRuns', { n: running.length })}</p>
            {running.length > 0 && (
              <ul>
                {running.map((order) => (
                  <li key={order.id}>{order.title}</li>
                ))}
              </ul>
            )}
          </li>
        </ol>
        <div className="hello-volume">
          <b>{t('meetVolume')}</b>
          <p className="hello-help muted">{t('meetVolumeHelp')}</p>
          {piloChannels.map((channel) => (
            <div key={channel.id} className="hello-channel">
              <span>{t(channel.label)}</span>
              <div className="seg" role="group" aria-label={t(channel.label)}>
                {piloLevels.map((choice) => (
                  <button
                    key={choice.id}
                    type="button"
                    aria-pressed={volume[channel.id] === choice.id}
                    onClick={() => {
                      set(channel.id, choice.id);
                      toast(t('volSaved', { channel: t(channel.label), level: t(choice.label) }));
                    }}
                  >
                    {t(choice.label)}
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
        <div className="acts">
          <Button onClick={done}>{t('meetDone')}</Button>
        </div>
      </div>
    </section>
  );
}

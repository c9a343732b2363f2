// A spoken question to the assistant on the phone and its answer. The question is preset in this version and
// asked about the practice exactly, so each language's wording of it answers with the practice's key place.
// It is asked again on every visit and whenever the repository or the language changes; only the answer of
// the latest asking is kept. The phone offers neither the answer's follow nor its receipt.

import { useEffect, useState } from 'react';
import { recordsView, useRecords, useRepository } from '../repository/records';
import { PartsText } from '../shell/blocks/PartsText';
import { useScreenPlace } from '../shell/currentPlace';
import { useFrameExtras } from '../shell/frames/frameExtras';
import { phoneScreenTexts } from '../together/talk/phone-screen-texts';
import { useTranslator } from '../surface/messages';
import { AnswerSheet } from '../surface/kit/assistant';
import { Button } from '../surface/kit/Button';
import { useToast } from '../surface/kit/toast';
import { PlateList } from './AnswerCard';
import type { PiloAnswer } from './facet';
import { piloScreenTexts } from './piloScreenTexts';
import { piloTexts } from './texts';

/** The place the preset question is about; named on purpose, so it wins over any place the words name. */
export const presetPlaceId = 'praxis-fleet';

const timeView = recordsView(['clock', 'time'], (repository) => Promise.resolve(repository.clock.time()));

/** Read ahead before the screen's first drawing. */
export const reads = [timeView];

/** The office's conversations are the phone's conversation screen on the phone. */
export function phoneTarget(to: string): string {
  return to === '/gespraeche' ? '/gespraech-mobil' : to;
}

type Asked = { answer: PiloAnswer | null; failed: boolean };

export function FrageMobilScreen() {
  const t = useTranslator(phoneScreenTexts);
  const tp = useTranslator(piloTexts);
  const ts = useTranslator(piloScreenTexts);
  const repository = useRepository();
  const toast = useToast();
  const time = useRecords(timeView.parts, timeView.read);
  const question = t('askQuestion');
  const [asked, setAsked] = useState<Asked>({ answer: null, failed: false });
  useScreenPlace(null);

  useEffect(() => {
    // An answer that comes back after the language or the repository changed belongs to a question no
    // longer shown: only the latest asking may set the answer.
    let latest = true;
    repository.pilo.ask(question, { placeId: presetPlaceId, exact: true }).then(
      (answer) => {
        if (latest) setAsked({ answer, failed: false });
      },
      () => {
        if (latest) setAsked({ answer: null, failed: true });
      },
    );
    return () => {
      latest = false;
    };
  }, [repository, question]);

  useFrameExtras({
    field: {
      time,
      nav: 'none',
      appbar: { title: t('askTitle'), sub: t('askSub'), back: { to: '/heute', label: t('askBackToday') } },
      primary: (
        <Button kind="primary" block icon="mic" onClick={() => toast(t('askHoldSay'))}>
          {t('askHold')}
        </Button>
      ),
    },
  });

  const { answer, failed } = asked;
  return (
    <>
      <div className="phone-answer" aria-live="polite">
        {failed ? (
          <p className="pilo-ask-failed" role="alert">
            {ts('askFailed')}
          </p>
        ) : answer !== null ? (
          <AnswerSheet
            question={answer.question}
            text={<PartsText parts={answer.text} />}
            foot={
              <>
                <span>{t('askBy')}</span>
                <span>{t('askSources', { n: answer.plates.length })}</span>
              </>
            }
          >
            <PlateList plates={answer.plates} />
            <div className="acts">
              {answer.link !== null && (
                <Button sm to={phoneTarget(answer.link.to)}>
                  {answer.link.label}
                </Button>
              )}
              <Button sm to="/objekt">
                {tp('openPlace')}
              </Button>
            </div>
          </AnswerSheet>
        ) : null}
      </div>
      <p className="small muted">{t('askNote')}</p>
    </>
  );
}

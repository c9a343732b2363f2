/*
 * Checks the assistant's message table in German, English and Turkish against expectations written
 * out here. The contract string is parsed once into a key list, which then drives the checks on
 * key order, entry kind and placeholders. Two small readers fetch a text through the translator,
 * one leaving its placeholders in place and one filling them, and the wording tests compare their
 * results with fixed sentences. The last part runs the offered questions through an ordered list
 * of word rules and expects a particular rule to be the first that matches.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import type { MessageEntry, MessageParams } from '../surface/messages';
import { uiLanguages } from '../surface/language';
import { templateParts } from './templates';
import { piloTexts } from './texts';
import type { PiloTextKey } from './texts';

// Every key of the table in its order, with the placeholders each text entry carries; `!` marks a function.
const contract = `
  follow following followOn followOff pillReady pillSlip(done,all) dayToday(day) msgZusageTitle
  msgZusageRole(place) msgZusageBody(who,quote,amount) quickRecord quickWaitLink quickWaitLinkSay quickNotHeld
  whyAsk whyZusageTitle whyZusageRule whyZusageSrc(who) whyZusageNext msgMorgenTitle msgMorgenRole
  msgMorgenBody(jobs,places,k) figJobs(n)! figPlaces(n)! attJob13(place,time) attUnassigned
  attOverdue(since,weekday) quickPlan quickRemind quickRemindSay msgCallTitle msgCallRole
  msgCallBody(who,place,duration) figMinutes(m,s) attTranscript(n) attTranscriptSmall attPlaceFile(place)
  attPlaceFileSmall(task) quickCallBack quickCallBackSay(who) quickSuggestSlot(slot) quickSuggestSay(slot)
  quickToThread msgReportTitle msgReportRole msgReportBody(done,extras,complaints) figOfJobs(a,b) figExtra(n)!
  figComplaint(n)! reportSeen(who,time) undoAnswer youAnswered undoneAnswer receiptButton phBriefRole
  phBriefBody(weekday,jobs) phJobs(n)! phBriefAtt(time,place) phBriefOk phBriefProblem phBriefOkSay
  phBriefProblemSay phPhotoRole phPhotoBody(task,place,date,gap) phGapPhoto(n)! phPhotoNow phPhotoNowSay
  phPhotoLater phPhotoLaterSay(time) phNoteRole phNoteBody(task,note) phNoteMeta(language) phNoteSave
  phNoteWrong phNoteSaved(language) phNoteDropped phVoiceAtt(seconds) phVoiceSmall phYou phOffice
  phLockPhoto(weekday,gap) phLockNote phLockOffice phLockScreenNote slipTitle slipCommission slipBy(who,time)
  slipState(done,all) slipStateDone(done,all) slipStatePaused(done,all) slipStateReady(done,all)
  slipS1Title(n) slipS1Meta(week) slipS2Title(n) slipS2Meta(photos,signatures) slipS3Title(n)
  slipS3Meta(template) templateProofMissing slipS4Title(n) slipS4Meta(places) slipS4Ask slipS4Lead(who)
  slipS4Self slipS4DoneLead(who) slipS4DoneSelf slipS5Title slipS5Meta(n) slipS5Sent(time) receipt view
  openPreview slipNotTitle slipNot1 slipNot2 slipNot3 slipFootLm slipFootCheck slipFootCost(cost) receiptQ1
  receiptA1(week,n) receiptQ2 receiptA2(n) stateDone statePrepared stateWaitsYou statePlanned stateReady
  stateSent stateWaits stateOverdue stateRunning stateOpenWord stateProvenWord stateUnknownWord stateNever
  stateNobody ordersTitle orderSlip orderSlipWhen orderPlan(n) orderPlanWhen orderPlanState(n) orderWinter
  orderWinterWhen orderWinterState(n,m) draftChip draftChipSmall draftTemplate(template,language,who)
  draftFoot draftsTitle(n) draftsSub(template) draftsRow(language,place,gap) gapPhotos(n)! gapSignatures(n)!
  followsTitle followsSub(product,follow) followEnd followEnded(title) followsNote followsNone stepsLabel
  fExtraTitle(place,amount) fExtraMeta(n) fExtraState(time) fExtraSent(time) fExtraOpened fExtraYes(time)
  fExtraWaits fExtraDraft(weekday) fInviteTitle(place) fInviteMeta(n) fInviteState(d,n) fInviteSent(date)
  fInviteWaits(d,n) fInviteNew fInviteCall fPhotoTitle(place,task) fPhotoMeta(who,time,language)
  fPhotoState(weekday) fPhotoNoticed(date) fPhotoAsk(who,weekday,time) fPhotoLead(weekday) fFireTitle(place)
  fFireMeta fFireState(since,weekday) fFireDue(date) fFireProposed fFireDate(weekday,time) fFireProtocol
  fEndTitle(who,weekday) fEndMeta(language) fEndState fEndStart(time) fEndAsked(time) fEndWaits fEndLead
  standingTitle standingSub standingAdd standingAddSay standingOn(title) standingToastOn(title)
  standingToastOff(title) sMorgenTitle sMorgenMeta sVorabendTitle sVorabendMeta sNachfassenTitle
  sNachfassenMeta sNachweisTitle sNachweisMeta sTagesTitle sTagesMeta sAnrufTitle sAnrufMeta shiftTitle
  shiftSub shiftCost(cost) shiftLabel shiftNote(a,b) shift1 shift1Text shift2(who) shift2Text shift3(n)
  shift3Text shift4 shift4Text shift5 shift5Text(calls,cost) answerFooterRules answerFooterSearch
  answerSources(n)! answerNothingFound foundInFiles(n) openAtPlace(n) openNothing(place) expiring(month,n)
  expiringNone(month) followCreatedText(title,n) followAlready(title) askCallWith(who) askOffice
  keyNone(place) drawerWhoLast(who,time) drawerWhoLastNone ansWaitsMe(n) ansWaitsMeNone ansNobody(n,s)
  ansNobodyNone ansOpenDays(n) ansOpenDaysNone ansBillable(n,sum) ansBillableNone ansNever(n) ansNeverNone
  ansKeys(n) ansKeysNone ansRights ansNextJob(time,place,task) ansNextJobNone plateAccess(place)
  plateAccessSrc(who,date) plateAccessNoSrc plateAfter(time) plateAfterSrc plateExtra(item,amount)
  plateExtraSrc(when,opened) plateExtraOpened plateExtraUnopened plateInspect(task,count)
  plateInspectSrc(date,weekday,time) plateInspectSrcPlain(date) plateRunning(task) plateRunningSrc(who,time)
  plateDoneSrc(who,time) plateDue(task,place) plateDueSrc(date) plateNever1 plateNever2 plateNever3
  plateNeverSrc ideasLabel ideasLabelDrawer ideaOpenAt(place) ideaExpiring(month) ideaFollow ideaLastVisit
  ideaFollowThis ideaWaitsMe ideaNobody ideaOpenDays ideaBillable ideaNeverBilled ideaKeys ideaKeyAt(place)
  ideaRights ideaNextJob drawerSub(place,n,w)! drawerSubGlobal(n)! drawerKnows drawerKnowsGlobal drawerAll
  drawerLatest drawerHelp drawerAsk drawerAskPlaceholder drawerAskSubmit drawerWaitsYou herePlan(week,u,s)!
  herePlanNone(week) hereInbox(n,m)! hereHours(week,n)! hereHoursNone(week) hereStock(n)! hereStockNone
  hereBilling(n,sum)! hereBillingNone hereTeam(n)! hereTeamNone hereSettings herePhone(name,n,time,place)!
  herePhoneDone(name) hereKnowsPlan hereKnowsInbox hereKnowsHours hereKnowsStock hereKnowsBilling
  hereKnowsTeam hereKnowsSettings hereKnowsPhone ladderLabel ladderRule ladderCheck ladderLanguage
  ladderNoRule ladderRunning ladderNext ladderNotWired ladderElapsed(s) ladderHonest meetTitle meetSub
  meetDoesTitle meetDoes meetNeverTitle meetNever meetRunsTitle meetRuns(n)! meetRunsNone meetVolume
  meetVolumeHelp chanApp chanPhone chanMail volRings volReports volCollects volSaved(channel,level) meetDone
  meetDoneSay meetLine meetOpen refsLabel refsPlaces refsPeople refsDocs refsNone(text) refsRemove(name)
  refsHint openPlace
`;

/**
 * One parsed contract token. The params of a function entry are recorded but not compared with
 * anything, because a function has no template text to search for placeholders; only string
 * entries have theirs checked.
 */
interface KeyContract {
  key: string;
  params: string[];
  fn: boolean;
}

/**
 * Token order is part of the contract, since the key lists of the table are compared with it
 * position by position. Tokens are split at whitespace, so a parameter list must be written
 * without spaces: 'pillSlip(done, all)' would break into two tokens and fail to parse. The trim
 * prevents an empty first token.
 */
const keys: KeyContract[] = contract
  .trim()
  .split(/\s+/)
  .map((token) => {
    // For 'drawerSub(place,n,w)!' the groups are 'drawerSub', 'place,n,w' and '!'. For 'follow'
    // the second group is undefined and the third is an empty string.
    const match = /^(\w+)(?:\(([\w,]*)\))?(!?)$/.exec(token);
    // Parsing runs while the module loads, so a malformed token stops the whole test file before a
    // single test starts.
    if (!match) throw new Error(`bad contract token ${token}`);
    // The check on the second group matters because splitting an empty string gives one empty
    // name, not an empty list.
    return { key: match[1] ?? '', params: match[2] ? match[2].split(',') : [], fn: match[3] === '!' };
  });

/**
 * Sorting makes the result independent of word order, which differs between languages. Repeats are
 * kept: '{a} {b} {a}' gives a, a, b, so a text that uses a placeholder twice does not match a
 * contract that lists it once.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();

/**
 * Called without params, the translator leaves placeholders such as {who} standing, which lets the
 * tests inspect the template itself. Use it for string entries; function entries need the params
 * that the next helper passes.
 */
const raw = (language: 'de' | 'en' | 'tr', key: PiloTextKey): string => translator(piloTexts, language)(key);
const say = (language: 'de' | 'en' | 'tr', key: PiloTextKey, params: MessageParams): string =>
  translator(piloTexts, language)(key, params);

/**
 * Texts that must also work as input for templateParts, which throws on a digit in literal text. A
 * number in one of them therefore has to come in through a placeholder. The list length is
 * asserted below, so adding or removing a key means changing that count too.
 */
const rawRead: PiloTextKey[] = [
  'msgZusageBody', 'msgMorgenBody', 'msgCallBody', 'msgReportBody', 'plateExtra', 'plateExtraSrc', 'plateInspect',
  'plateInspectSrc', 'plateInspectSrcPlain', 'plateRunning', 'plateRunningSrc', 'plateDoneSrc', 'plateDue',
  'plateDueSrc', 'followCreatedText', 'expiring', 'drawerWhoLast', 'openAtPlace', 'foundInFiles', 'phBriefBody',
  'phPhotoBody', 'phLockPhoto', 'phNoteBody', 'ansWaitsMe', 'ansNobody', 'ansOpenDays', 'ansNever', 'ansBillable',
  'ansKeys', 'ansNextJob',
];

describe('the shape of the table', () => {
  test('holds 371 keys in one order in German, English and Turkish, 19 of them functions', () => {
    // Pins the size of the contract itself. Comparing table and contract alone would not notice a
    // key removed from both.
    expect(keys).toHaveLength(371);
    expect(keys.filter((entry) => entry.fn)).toHaveLength(19);
    // Object.keys returns such names in insertion order and toEqual compares arrays by position. A
    // new key must therefore stand at the same place in all three languages and in the contract.
    for (const language of uiLanguages) expect(Object.keys(piloTexts[language])).toEqual(keys.map((entry) => entry.key));
  });

  test.each(uiLanguages)('in %s every key is a function or a text with exactly its placeholders', (language) => {
    // Widened to string keys because the contract yields plain strings, not the table's key type.
    // A key that is absent reads as undefined and fails the typeof checks, with the key named in
    // the message.
    const part: Readonly<Record<string, MessageEntry>> = piloTexts[language];
    for (const { key, params, fn } of keys) {
      const entry = part[key];
      if (fn) {
        expect(typeof entry, key).toBe('function');
      } else {
        expect(typeof entry, key).toBe('string');
        // Both sides are sorted, so only the set of names and their number of uses count:
        // pillSlip(done,all) becomes all, done whichever comes first in the sentence. The params
        // are copied first because sort works in place and would reorder the shared contract
        // entry. By this point the entry is known to be a string, so String only satisfies the
        // type.
        expect(placeholdersOf(String(entry)), `${language} ${key}`).toEqual([...params].sort());
      }
    }
  });

  test('the thirty raw-read keys pass the digit test in every language', () => {
    expect(rawRead).toHaveLength(30);
    // No values are passed, so templateParts drops every placeholder and the outcome depends on
    // the literal pieces alone. '{k} Dinge brauchen dich früh.' passes because its count is a
    // placeholder, not a written digit.
    for (const language of uiLanguages) for (const key of rawRead) expect(() => templateParts(raw(language, key))).not.toThrow();
  });

  // A clock time in the wording is fine for a text that is only translated and shown. These two
  // rows mark the boundary: the same text handed to templateParts is refused, so such a key cannot
  // simply be added to rawRead.
  test.each([
    ['orderSlipWhen', 'Pilo: number without a source in "Heute 09:02."'],
    ['sMorgenMeta', 'Pilo: number without a source in "Werktags 07:00, an das Pultan. Was heute fällig ist und was dich früh braucht. Liest, meldet."'],
  ] as const)('the German %s, read through the translator only, would be refused as a template', (key, message) => {
    // Neither text has a placeholder, so the whole text is one literal piece and the message
    // quotes it in full. Given a string, toThrow looks for it within the error message.
    expect(() => templateParts(raw('de', key))).toThrow(message);
  });
});

describe('the register and the marks', () => {
  test('Turkish attaches its case endings to Pilo after the typographic apostrophe', () => {
    // Function entries are left out because their wording exists only once they are called with
    // params. The checks below therefore cover the string entries of the Turkish table.
    const turkish = Object.values(piloTexts.tr).filter((entry): entry is string => typeof entry === 'string');
    expect(turkish.some((text) => text.includes('Pilo’nun'))).toBe(true);
    expect(turkish.some((text) => text.includes('Pilo’yu'))).toBe(true);
    expect(turkish.some((text) => text.includes('Pilo’ya'))).toBe(true);
    // Comparing the filtered list with an empty one, not a boolean, makes a failure print the
    // texts that contain the straight apostrophe.
    expect(turkish.filter((text) => /Pilo'/.test(text))).toEqual([]);
  });

  // The marks are easy to mix up when editing: the character “ closes a quotation in German, after
  // the low „, but opens one in English and Turkish. The quoted value arrives through a
  // placeholder, so the marks themselves belong to the table's text.
  test.each([
    ['de', 'followEnded', { title: 'Extra' }, 'Pilo lässt „Extra“ los.'],
    ['en', 'followEnded', { title: 'Extra' }, 'Pilo lets go of “Extra”.'],
    ['tr', 'followEnded', { title: 'Ek iş' }, 'Pilo “Ek iş” takibini bırakıyor.'],
    ['de', 'refsNone', { text: 'xy' }, 'Nichts passt zu „xy“.'],
    ['en', 'refsNone', { text: 'xy' }, 'Nothing matches “xy”.'],
    ['tr', 'refsNone', { text: 'xy' }, '“xy” ile eşleşen bir şey yok.'],
  ] as const)('%s %s quotes in the language’s marks', (language, key, params, text) => {
    expect(say(language, key, params)).toBe(text);
  });

  test('the question of the last visit names no place and none of the words that let a scope count', () => {
    expect(raw('de', 'ideaLastVisit')).toBe('Wer war zuletzt am Ort?');
    for (const language of uiLanguages) {
      // The pattern spells out its own word edges: a listed word counts at either end of the text
      // or next to a character outside a-z, 0-9 and the underscore. 'here?' would match, 'there'
      // would not. Because punctuation already counts as an edge, lower-casing is enough
      // preparation here.
      expect(raw(language, 'ideaLastVisit').toLowerCase()).not.toMatch(/(^|[^a-z0-9_])(hier|here|burada|dieser|this)([^a-z0-9_]|$)/);
    }
  });
});

// The rows whose German and English wording is fixed, word for word.
const telling: [PiloTextKey, string, string][] = [
  ['meetDoes', 'Pilo liest die Akten, bereitet vor und meldet sich, wenn etwas auf dich wartet: Erinnerungen, Entwürfe, Pläne. Jede Antwort zeigt ihre Quellen und hat eine Quittung.', 'Pilo reads the files, prepares and reports when something waits for you: reminders, drafts, plans. Every answer shows its sources and has a receipt.'],
  ['meetNever', 'Pilo stempelt nicht, entscheidet nicht und sendet nichts ohne deine Vorschau und deinen Klick. Pilo tippt keine Zahl: jede Zahl ist ein Feld aus der Akte.', 'Pilo does not stamp, does not decide and sends nothing without your preview and your click. Pilo types no number: every figure is a field from the file.'],
  ['meetVolumeHelp', 'Klingelt: braucht dich jetzt. Meldet: steht im Verlauf und zählt mit. Sammelt: kommt in den nächsten Brief.', 'Rings: needs you now. Reports: appears in the thread and counts on the badge. Collects: goes into the next brief.'],
  ['msgZusageBody', '{who} hat per E-Mail geschrieben: {quote} Das ist eine Zusage, keine Freigabe. Du kannst sie festhalten, dann ist das Extra über {amount} abrechenbar.', '{who} wrote by email: {quote} That is a commitment, not an approval. You can record it, and the extra of {amount} becomes billable.'],
  ['msgMorgenBody', 'Heute an {jobs} an {places}. {k} Dinge brauchen dich früh.', 'Today {jobs} at {places}. {k} things need you early.'],
  ['msgReportBody', '{done} Einsätzen belegt, {extras} freigegeben, {complaints} offen. Der Bericht geht an niemanden, bevor du ihn gesehen hast.', '{done} jobs proven, {extras} approved, {complaints} open. The report goes to nobody before you have seen it.'],
  ['figOfJobs', '{a} von {b}', '{a} of {b}'],
  ['figMinutes', '{m}:{s} Minuten', '{m}:{s} minutes'],
  ['quickWaitLinkSay', 'Pilo wartet und meldet sich um 12:00.', 'Pilo waits and gets back to you at 12:00.'],
  ['quickRemindSay', 'Pilo erinnert dich um 10:00.', 'Pilo reminds you at 10:00.'],
  ['slipS2Meta', '{photos} Fotos, {signatures} Unterschriften. Gezählt von den Regeln, nicht geschätzt.', '{photos} photos, {signatures} signatures. Counted by the rules, not estimated.'],
  ['slipNot1', 'Nichts senden. Jede Erinnerung zeigt dir die Vorschau und braucht deinen Klick.', 'Send nothing. Every reminder shows you the preview and needs your click.'],
  ['slipNot2', 'Keine Zeit, keinen Preis und keinen Umfang ändern.', 'Change no time, no price and no scope.'],
  ['slipNot3', 'Keine Personalakten und nichts lesen, was du nicht lesen darfst.', 'Read no personnel files and nothing you may not read.'],
  ['slipFootLm', 'Sprachmodell Qwen3.8-27B bei STACKIT, Deutschland, keine Speicherung', 'Language model Qwen3.8-27B at STACKIT, Germany, no storage'],
  ['slipFootCheck', 'Prüfmodell Verdikt 2.0, eigene Inferenz', 'Check model Verdikt 2.0, own inference'],
  ['sMorgenMeta', 'Werktags 07:00, an das Pultan. Was heute fällig ist und was dich früh braucht. Liest, meldet.', 'Weekdays 07:00, to the office. What is due today and what needs you early. Reads, reports.'],
  ['sVorabendMeta', 'Werktags 17:30, an jede Person im Feld in ihrer Lesesprache: die Einsätze von morgen, Schlüssel, Besonderheiten. Liest, meldet.', 'Weekdays 17:30, to every person in the field in their reading language: tomorrow’s jobs, keys, special points. Reads, reports.'],
  ['sNachfassenMeta', 'Freitags 14:00: offene Extras und offene Fragen bei Auftraggebern. Bereitet Erinnerungen vor, sendet nie.', 'Fridays 14:00: open extras and open questions at clients. Prepares reminders, never sends.'],
  ['sNachweisMeta', '24 Stunden nach einem Einsatz ohne Nachweis: fragt die Person, einen Tag später die Teamleitung.', '24 hours after a job without proof: asks the person, a day later the team lead.'],
  ['sTagesMeta', 'Werktags 16:30, aus den Nachweisen des Tages. Geht an niemanden ohne deine Vorschau.', 'Weekdays 16:30, from the proofs of the day. Goes to nobody without your preview.'],
  ['sAnrufMeta', 'Wenn das Pultan nicht abnimmt und nach 17 Uhr. Sagt zuerst, dass ein Assistent spricht. Nimmt das Anliegen auf, nennt nie einen Preis, bietet Termine nur aus dem Plan und nur als Vorschlag.', 'When the office does not pick up and after 17:00. Says first that an assistant is speaking. Takes the request, never names a price, offers appointments only from the plan and only as a suggestion.'],
  ['standingAddSay', 'Ein Dauerauftrag besteht aus einem Auslöser, einer Vorlage und einem Empfänger. Er sendet nie ohne deine Vorschau.', 'A standing order consists of a trigger, a template and a recipient. It never sends without your preview.'],
  ['shiftNote', '{a} von {b} Schritten heute kamen ohne Sprachmodell aus. Eine Meldung, die eine Regel schreiben kann, schreibt die Regel.', '{a} of {b} steps today came without a language model. A message that a rule can write is written by the rule.'],
  ['answerFooterRules', 'Aus Regeln, ohne Modell', 'From rules, without a model'],
  ['answerFooterSearch', 'Aus der Suche in den Akten, ohne Modell', 'From a search of the files, without a model'],
  ['answerNothingFound', 'Dazu steht nichts in der Akte. Pilo antwortet nur mit dem, was dort steht.', 'The file says nothing about this. Pilo only answers with what is in it.'],
  ['followCreatedText', 'Pilo bleibt an {title} dran und meldet jede Änderung. Nach {n} Tagen liegt ein Entwurf in deiner Vorschau, gesendet wird nichts ohne dein Okay.', 'Pilo stays on {title} and reports every change. After {n} days a draft is in your preview, nothing is sent without your okay.'],
  ['ansNobody', '{n} Einsätze dieser Woche haben niemanden; für {s} hat Pilo einen Vorschlag vorbereitet.', '{n} jobs of this week have nobody; Pilo has prepared a suggestion for {s}.'],
  ['ansBillable', '{n} Zeilen sind abrechenbar, zusammen {sum}.', '{n} lines are billable, {sum} together.'],
  ['expiring', 'Im {month} laufen {n} Prüfungen ab.', 'In {month}, {n} inspections expire.'],
  ['phPhotoBody', 'Beim Einsatz {task} am {place} vom {date} fehlt {gap}.', 'For the job {task} at {place} on {date}, {gap} is missing.'],
  ['plateInspectSrc', 'fällig {date}, neuer Termin {weekday} {time}', 'due {date}, new appointment {weekday} {time}'],
  ['drawerWhoLast', 'Zuletzt am Ort: {who}, {time}.', 'Last at the place: {who}, {time}.'],
  ['ansRights', 'Pilo liest, bereitet vor und führt nach deinem Klick aus. Was Pilo nie tut, steht auf diesen Platten.', 'Pilo reads, prepares and carries out after your click. What Pilo never does is on these plates.'],
  ['plateNever1', 'Stempeln oder entscheiden', 'Stamp or decide'],
  ['plateNever2', 'Ohne Vorschau und Klick senden', 'Send without a preview and a click'],
  ['plateNever3', 'Geld, Preise oder den vereinbarten Umfang ändern', 'Change money, prices or the agreed scope'],
  ['plateNeverSrc', 'Regel des Produkts, gilt auf jeder Stufe', 'Rule of the product, on every level'],
  ['followsNote', 'Dranbleiben ändert nichts an der Akte und sendet nichts nach außen. Pilo meldet sich bei dir, und alles, was an einen Auftraggeber ginge, liegt zuerst als Entwurf in deiner Vorschau.', 'Staying on it changes nothing in the file and sends nothing outside. Pilo reports to you, and everything that would go to a client lies first as a draft in your preview.'],
  ['draftFoot', 'Felder mit Schloss kommen aus der Akte. Pilo kann sie nicht ändern, du auch nicht: sie ändern sich nur mit der Akte.', 'Fields with a lock come from the file. Pilo cannot change them, and neither can you: they change only with the file.'],
  ['drawerHelp', 'W öffnet Pilo auf jedem Bildschirm. Jede Antwort hat eine Quittung und lässt sich eine Minute lang zurücknehmen.', 'W opens Pilo on every screen. Every answer has a receipt and can be taken back for a minute.'],
  ['ladderNotWired', 'in den Musterdaten nicht verbunden', 'not connected on sample data'],
  ['ladderHonest', 'In den Musterdaten antwortet nur die Regel: Prüfmodell und Sprachmodell sind hier nicht verbunden, und nichts verlässt den Browser.', 'On sample data only the rule answers: the check model and the language model are not connected here, and nothing leaves the browser.'],
  ['phLockScreenNote', 'Auf dem Sperrbildschirm stehen keine Namen, Adressen oder Beträge.', 'The lock screen shows no names, addresses or amounts.'],
  ['refsHint', '@ für Orte und Personen, # für Dokumente', '@ for places and people, # for documents'],
  ['follow', 'Dranbleiben', 'Stay on it'],
  ['following', 'Pilo bleibt dran', 'Pilo stays on it'],
  ['followOn', 'Pilo bleibt an dieser Akte dran und meldet jede Änderung.', 'Pilo stays on this file and reports every change.'],
  ['followOff', 'Pilo lässt diese Akte los.', 'Pilo lets go of this file.'],
  ['pillReady', 'bereit', 'ready'],
  ['pillSlip', '{done} von {all}', '{done} of {all}'],
  ['meetLine', 'Pilo stellt sich vor: drei Karten, eine Minute.', 'Pilo introduces itself: three cards, one minute.'],
  ['meetOpen', 'Ansehen', 'View'],
];

// The texts are compared with their placeholders unfilled, so renaming a placeholder breaks a row
// just as a changed word does. Turkish has no column here. A deliberate change of wording has to
// be made in the table and in the row together.
test.each(telling)('%s reads word for word in German and English', (key, german, english) => {
  expect([raw('de', key), raw('en', key)]).toEqual([german, english]);
});

// These entries are functions because a fixed template cannot choose between singular and plural.
// They are read with params, so each row covers the function and the translator's handling of its
// result.
describe('the function entries word by count', () => {
  // A count of 1 takes the singular whether it arrives as a number or as the string '1', and 0
  // takes the plural, as in '0 Einsätzen'. Turkish keeps the noun unchanged after a number: '1
  // iş', '2 iş'. German case matters too: figJobs gives 'Einsätzen' to follow 'an' in
  // msgMorgenBody, while phJobs gives 'Einsätze'. Some entries change whole clauses: drawerSub
  // with n 5 and w 1 adds 'eine wartet auf dich', with w 0 it leaves that clause out, and with n 0
  // it says that nothing is open.
  test.each<['de' | 'en' | 'tr', PiloTextKey, MessageParams, string]>([
    ['de', 'figJobs', { n: 1 }, '1 Einsatz'],
    ['de', 'figJobs', { n: '1' }, '1 Einsatz'],
    ['de', 'figJobs', { n: 0 }, '0 Einsätzen'],
    ['de', 'figJobs', { n: 2 }, '2 Einsätzen'],
    ['en', 'figJobs', { n: 1 }, '1 job'],
    ['en', 'figJobs', { n: 3 }, '3 jobs'],
    ['tr', 'figJobs', { n: 1 }, '1 iş'],
    ['tr', 'figJobs', { n: 2 }, '2 iş'],
    ['de', 'figPlaces', { n: 1 }, '1 Ort'],
    ['de', 'figPlaces', { n: 4 }, '4 Orten'],
    ['tr', 'figPlaces', { n: 4 }, '4'],
    ['de', 'phJobs', { n: 3 }, '3 Einsätze'],
    ['de', 'phGapPhoto', { n: 1 }, '1 Foto'],
    ['tr', 'gapPhotos', { n: 2 }, '2 fotoğraf'],
    ['en', 'gapSignatures', { n: 2 }, '2 signatures'],
    ['de', 'figExtra', { n: 1 }, '1 Extra'],
    ['tr', 'figComplaint', { n: 3 }, '3 şikâyet'],
    ['de', 'answerSources', { n: 1 }, '1 Quelle aus der Akte'],
    ['en', 'answerSources', { n: 3 }, '3 sources from the file'],
    ['tr', 'answerSources', { n: 3 }, 'Dosyadan 3 kaynak'],
    ['de', 'drawerSub', { place: 'Halle 4', n: 0, w: 0 }, 'Hier: Halle 4. Nichts offen.'],
    ['de', 'drawerSub', { place: 'Halle 4', n: 1, w: 0 }, 'Hier: Halle 4. Eine Sache offen.'],
    ['de', 'drawerSub', { place: 'Halle 4', n: 5, w: 1 }, 'Hier: Halle 4. 5 Dinge offen, eine wartet auf dich.'],
    ['en', 'drawerSub', { place: 'Halle 4', n: 5, w: 2 }, 'Here: Halle 4. 5 things open, 2 waiting for you.'],
    ['tr', 'drawerSub', { place: 'Halle 4', n: 1, w: 1 }, 'Burası: Halle 4. 1 şey açık, 1 tanesi sizi bekliyor.'],
    ['tr', 'drawerSub', { place: 'Halle 4', n: 0, w: 0 }, 'Burası: Halle 4. Açık bir şey yok.'],
    ['de', 'drawerSubGlobal', { n: 0 }, 'Heute: nichts braucht dich gerade.'],
    ['de', 'drawerSubGlobal', { n: 1 }, 'Heute: eine Sache braucht dich.'],
    ['en', 'drawerSubGlobal', { n: 1 }, 'Today: one thing needs you.'],
    ['en', 'drawerSubGlobal', { n: 4 }, 'Today: 4 things need you.'],
    ['tr', 'drawerSubGlobal', { n: 1 }, 'Bugün: 1 şey sizi bekliyor.'],
    ['tr', 'drawerSubGlobal', { n: 0 }, 'Bugün: şu an sizi bekleyen bir şey yok.'],
    ['de', 'herePlan', { week: 'KW 41', u: 1, s: 2 }, 'Plan, KW 41: ein Einsatz hat niemanden, 2 Vorschläge warten auf dich.'],
    ['en', 'herePlan', { week: 'Wk 41', u: 3, s: 1 }, 'Plan, Wk 41: 3 jobs have nobody, one suggestion waits for you.'],
    ['de', 'hereInbox', { n: 1, m: 1 }, 'Eingang: 1 offen, 1 davon für dich.'],
    ['en', 'hereInbox', { n: 7, m: 2 }, 'Inbox: 7 open, 2 of them for you.'],
    ['de', 'hereHours', { week: 'KW 41', n: 1 }, 'Zeiten, KW 41: ein Punkt wartet auf dich.'],
    ['en', 'hereHours', { week: 'Wk 41', n: 2 }, 'Hours, Wk 41: 2 points wait for you.'],
    ['de', 'hereStock', { n: 1 }, 'Material und Schlüssel: ein Schlüssel braucht eine Antwort.'],
    ['en', 'hereStock', { n: 2 }, 'Material and keys: 2 keys need an answer.'],
    ['de', 'hereBilling', { n: 1, sum: '120,00 €' }, 'Abrechenbar: eine Zeile ist bereit, zusammen 120,00 €.'],
    ['en', 'hereBilling', { n: 2, sum: '€240.00' }, 'Billable: 2 lines are ready, €240.00 together.'],
    ['de', 'hereTeam', { n: 1 }, 'Team: eine Sache, die auf dich wartet, kannst du übergeben.'],
    ['de', 'hereTeam', { n: 3 }, 'Team: 3 Dinge, die auf dich warten, kannst du übergeben.'],
    ['en', 'hereTeam', { n: 1 }, 'Team: you can hand over one thing that waits for you.'],
    ['de', 'herePhone', { name: 'Ayşe', n: 1, time: '08:30', place: 'Halle 4' }, 'Heute bei Ayşe: ein Einsatz, der nächste um 08:30 bei Halle 4.'],
    ['en', 'herePhone', { name: 'Ayşe', n: 3, time: '08:30', place: 'Halle 4' }, 'Today for Ayşe: 3 jobs, the next at 08:30 at Halle 4.'],
    ['de', 'meetRuns', { n: 1 }, 'Ein Dauerauftrag ist an:'],
    ['de', 'meetRuns', { n: 6 }, '6 Daueraufträge sind an:'],
    ['en', 'meetRuns', { n: 1 }, 'One standing order is on:'],
    ['tr', 'meetRuns', { n: 1 }, '1 sürekli görev açık:'],
  ])('%s %s of %j is %s', (language, key, params, text) => {
    expect(say(language, key, params)).toBe(text);
  });

  test('a function’s result passes through the translator’s double-period rule', () => {
    // The sentence puts a period after the place, as in 'Hier: Halle 4. Nichts offen.' This place
    // already ends with one, so plain insertion would give '5.10..' and the expected text shows a
    // single period.
    expect(say('de', 'drawerSub', { place: 'Einsatz vom 5.10.', n: 0, w: 0 })).toBe('Hier: Einsatz vom 5.10. Nichts offen.');
  });

  test('Turkish puts the total before the part', () => {
    // Here a is the part and b the total, so 12 comes first although it is the second param. Code
    // that fills these texts must go by name and not by position.
    expect(say('tr', 'figOfJobs', { a: 11, b: 12 })).toBe('12 işin 11 tanesi');
    // Only the order of the two numbers is checked, which leaves the rest of the wording free to
    // change. The values are different single digits, so each has its own position in the
    // sentence.
    expect(say('tr', 'slipState', { done: 3, all: 5 }).indexOf('5')).toBeLessThan(say('tr', 'slipState', { done: 3, all: 5 }).indexOf('3'));
    expect(say('tr', 'shiftNote', { a: 4, b: 5 }).indexOf('5')).toBeLessThan(say('tr', 'shiftNote', { a: 4, b: 5 }).indexOf('4'));
  });
});

// The offered questions are asked word for word, so each must carry the words of the rule it stands for
// and none of an earlier rule's. The rules' tests in the order they are tried, on the normalised question
// and whether it names a place.
const normalise = (question: string): string =>
  question
    .toLowerCase()
    .replace(/[?!.,;:„“”"']/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * Matches substrings, not whole words, so 'key' is also found in 'keys' while 'keys' is not found
 * in 'key'. The listed words must be lower case, because the question has been lower-cased before
 * it gets here.
 */
const holds = (question: string, words: string[]): boolean => words.some((word) => question.includes(word));
/**
 * Order decides, since the first rule that holds wins. R6 and W4 share their key words and are
 * separated by the place flag, and W2 also steps aside when a place is given. W5 accepts every
 * question with a place, so any rule put after it could be reached only without one. Rules that
 * ignore the flag, such as R2, still take a question about a place when their words occur, so an
 * offered question must avoid the words of every rule ahead of its own.
 */
const rules: [string, (question: string, place: boolean) => boolean][] = [
  ['R1', (q) => holds(q, ['wartet', 'waits', 'bekliyor']) && /(mich|mir|me|beni|bana)([^a-z0-9_]|$)/.test(q)],
  ['R2', (q) => holds(q, ['niemand', 'nobody', 'no one', 'kimse'])],
  ['R3', (q) => holds(q, ['zeiten', 'hours', 'saatler', 'stunden']) && holds(q, ['offen', 'open', 'açık'])],
  ['R4', (q) => holds(q, ['nie berechnet', 'never billed', 'asla faturalan'])],
  ['R5', (q) => holds(q, ['abrechenbar', 'billable', 'faturalanabilir'])],
  ['R6', (q, place) => holds(q, ['schlüssel', 'keys', 'anahtarlar']) && !place],
  ['R7', (q) => holds(q, ['darf pilo', 'pilo may', 'may pilo', 'pilo neler', 'pilo ne'])],
  ['R8', (q) => holds(q, ['nächste', 'next', 'sıradaki']) && holds(q, ['einsatz', 'job', 'iş'])],
  ['W1', (q) => holds(q, ['dranbleib', 'bleib an', 'bleibe an', 'stay on', 'takip'])],
  ['W2', (q, place) => holds(q, ['prüfung', 'inspection', 'muayene', 'ablauf', 'expire', 'süresi']) && !place],
  ['W3', (q, place) => holds(q, ['zuletzt', 'last', 'en son']) && place],
  ['W4', (q, place) => holds(q, ['schlüssel', 'key', 'anahtar']) && place],
  ['W5', (_q, place) => place],
];
/**
 * Gives undefined when no rule holds. 'Wer war zuletzt am Ort?' becomes 'wer war zuletzt am ort':
 * with a place W3 is the first to hold, without one nothing does. Inside the callback, test is the
 * rule's own predicate and hides the imported test function.
 */
const firstRule = (question: string, place: boolean): string | undefined =>
  rules.find(([, test]) => test(normalise(question), place))?.[0];

/**
 * The name becomes part of the question that is searched, so it must contain no rule word itself.
 * With a name like 'Schlüsseldienst', ideaOpenAt would stop at W4 and never reach W5.
 */
const place = 'Praxis am Fleet';
/**
 * The month is filled into ideaExpiring in the language of the question, so each language is
 * tested with a sentence as it would really read.
 */
const month: Record<'de' | 'en' | 'tr', string> = { de: 'Oktober', en: 'October', tr: 'Ekim' };

// The question of the last visit names no place: it is asked within a place's drawer, which gives W3 its place.
test.each<[PiloTextKey, string, boolean]>([
  ['ideaOpenAt', 'W5', true],
  ['ideaExpiring', 'W2', false],
  ['ideaFollow', 'W1', false],
  ['ideaLastVisit', 'W3', true],
  ['ideaFollowThis', 'W1', false],
  ['ideaWaitsMe', 'R1', false],
  ['ideaNobody', 'R2', false],
  ['ideaOpenDays', 'R3', false],
  ['ideaBillable', 'R5', false],
  ['ideaNeverBilled', 'R4', false],
  ['ideaKeys', 'R6', false],
  ['ideaKeyAt', 'W4', true],
  ['ideaRights', 'R7', false],
  ['ideaNextJob', 'R8', false],
])('%s is answered by %s in every language', (key, rule, withPlace) => {
  for (const language of uiLanguages) {
    // Both params go to every question, though by the contract only ideaOpenAt and ideaKeyAt use
    // the place and only ideaExpiring the month. The place flag is passed on separately because it
    // does not follow from the text: ideaLastVisit has the flag but no name in its wording.
    const question = say(language, key, { place, month: month[language] });
    // The message carries the language and the finished question, because a wrong rule name alone
    // would not show which wording led to it.
    expect(firstRule(question, withPlace), `${language}: ${question}`).toBe(rule);
  }
});

test('the question to stay on this holds a word that lets the drawer’s place count', () => {
  for (const language of uiLanguages) {
    // The same pattern as for ideaLastVisit, with the opposite expectation: here one of the words
    // must be present. In the table above this question is tried without a place, but a place
    // would not change its rule. W1 ignores the flag and stands before W3, W4 and W5, and a place
    // only switches R6 and W2 off.
    expect(normalise(raw(language, 'ideaFollowThis'))).toMatch(/(^|[^a-z0-9_])(hier|here|burada|dieser|this)([^a-z0-9_]|$)/);
  }
});

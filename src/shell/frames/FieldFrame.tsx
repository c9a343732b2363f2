// The phone frame around the field screens: the drawn status bar, the app bar, the scroll area with the
// phone's state notices above the screen's content, the bar of the main action, the answers, the bottom
// navigation with the person's conversation count, the bottom sheet and the phone's own toast region (the
// root leaves its region out on phone screens, so there is exactly one).

import type { ReactNode } from 'react';
import { sampleLeadId } from '../../repository/core/sample-firm';
import { StateNotices } from '../../repository/notices/StateNotices';
import { recordsView, useShellRecords } from '../../repository/records';
import type { RecordsView } from '../../repository/records';
import { joinClasses } from '../../surface/classes';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { BottomSheet } from '../../surface/kit/BottomSheet';
import { useEntering } from '../../surface/kit/motion';
import { AppBar, NavBar, PhoneFrame, PhoneScroll, PhoneStatusBar, PrimaryBar } from '../../surface/kit/phone';
import type { AppBarProps } from '../../surface/kit/phone';
import { ToastRegion } from '../../surface/kit/toast';
import { fieldNavItems } from './rail-model';
import type { FieldNav, FieldNavKind } from './rail-model';
import { frameTexts } from './texts';

export interface FieldSheet {
  id: string;
  title: ReactNode;
  onClose: () => void;
  content: ReactNode;
}

export interface FieldFrameProps {
  /** The wall time the drawn status bar shows. */
  time: string;
  offline?: boolean;
  appbar: AppBarProps;
  nav?: FieldNav;
  /** The person whose phone this is; the sample's cleaning team lead unless given. */
  persona?: string;
  navKind?: FieldNavKind;
  primary?: ReactNode;
  answers?: ReactNode;
  sheet?: FieldSheet;
  children?: ReactNode;
}

/** The person's conversation count on the phone's navigation. */
export function phoneBadgeView(persona: string = sampleLeadId): RecordsView<number | null> {
  return recordsView(['talk', 'phone-badge', persona], (repository) => Promise.resolve(repository.talk.phoneBadge(persona)));
}

export function FieldFrame({
  time,
  offline = false,
  appbar,
  nav = 'none',
  persona = sampleLeadId,
  navKind = 'standard',
  primary,
  answers,
  sheet,
  children,
}: FieldFrameProps) {
  const t = useTranslator(frameTexts);
  const language = useLanguage();
  const entering = useEntering();
  const badge = phoneBadgeView(persona);
  const chatCount = useShellRecords(badge.parts, badge.read);
  return (
    <section className={joinClasses('screen', 'field', entering && 'is-arriving')}>
      <PhoneFrame lang={language}>
        <PhoneStatusBar time={time} offline={offline} />
        <AppBar {...appbar} />
        <PhoneScroll>
          <StateNotices phone />
          {children}
        </PhoneScroll>
        {primary !== undefined && primary !== null && <PrimaryBar>{primary}</PrimaryBar>}
        {answers}
        <NavBar items={fieldNavItems(navKind, nav, chatCount, t)} />
        {sheet !== undefined && (
          <BottomSheet id={sheet.id} title={sheet.title} onClose={sheet.onClose}>
            {sheet.content}
          </BottomSheet>
        )}
        <ToastRegion />
      </PhoneFrame>
    </section>
  );
}

// The verification-code screen: a one-minute countdown, four code boxes, "Resend" and "Confirm".
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { ConfirmDialog } from '../../../../platform/kit/ConfirmDialog';
import { navigationService } from '../../../../platform/navigation/service';
import { useMountedRef, useRebuild } from '../../../../platform/useRebuild';
import { CodeField } from '../../../../platform/widgets/CodeField';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { LC, MULISH_BOLD, MULISH_SEMIBOLD, useDateColors } from '../../res/date_colOr/date_app_color';
import {
  BackBox,
  DateBar,
  DatePage,
  PrimaryButton,
} from '../../res/date_ui/date_common_part_ui/date_ui_widgets';
import { ProfileDetailScreen } from '../date_profile_detail_screen';
import { CODE_LENGTH, CountdownText, pasteableCode } from './date_code_parts';

/**
 * Shows a countdown and a row of code boxes whose text lives in this component's state. Typing
 * sets that text directly; a long press takes a longer path, reading the clipboard, checking the
 * text, asking in a dialog and only then filling the boxes. Each wait on that path can outlast the
 * screen, so a mounted flag is checked before state is touched again. Confirm pushes the profile
 * details screen.
 */
export function VerificationCodeScreen() {
  useRefreshTab('App Screen ');
  const c = useDateColors();
  const rebuild = useRebuild();
  const mounted = useMountedRef();
  // The initialiser runs once, on the first render, so later renders keep the same deadline. A
  // screen opened at 1,000,000 ms ends its countdown at 1,060,000 ms. Computing this in the render
  // body would push the end forward each time a digit is typed.
  const [endTime] = useState(() => Math.floor(Date.now()) + 60000);
  const [code, setCode] = useState('');
  // True while the paste dialog is open, so that a further long press does not stack a second one.
  const [offering, setOffering] = useState(false);

  const offerPaste = async () => {
    if (offering) return;
    let clip: string | null = null;
    try {
      // The optional calls turn a browser without a clipboard API into undefined, and `??` makes
      // that null. A refused permission rejects instead and lands in the catch.
      clip = (await navigator.clipboard?.readText?.()) ?? null;
    } catch {
      // A refused or missing clipboard offers nothing.
      return;
    }
    const offered = pasteableCode(clip);
    // An unusable clipboard text ends here silently, with no dialog. The mounted check belongs
    // here because the user may have left during the clipboard read.
    if (!offered || !mounted.current) return;
    setOffering(true);
    // The promise settles with the value of the tapped action, so the code waits here for as long
    // as the dialog stays open.
    const paste = await navigationService.showDialog<boolean>(<PasteCodeDialog code={offered} />);
    // The screen may also have gone while the dialog was up, so this check must come before the
    // state calls below.
    if (!mounted.current) return;
    setOffering(false);
    // Only a truthy answer writes the code, so Cancel leaves typed digits as they were. The text
    // used is the one shown in the dialog, even if the clipboard has changed since.
    if (paste) setCode(offered);
  };

  return (
    <DatePage
      screen="VerificationCodeScreen"
      background={c.page}
      scroll={false}
      bar={<DateBar c={c} leading={<BackBox border={c.border} arrow={LC.primaryColor} />} />}
      bodyStyle={styles.body}
    >
      <CountdownText endTime={endTime} c={c} />
      <div style={{ height: 15 }} />
      <p style={styles.prompt}>{"Type the verification code\nwe've sent you"}</p>
      <div style={{ height: 15 }} />
      <CodeField
        length={CODE_LENGTH}
        label="Verification code"
        value={code}
        onChange={(text) => {
          setCode(text);
          // The code itself never reaches the console.
          console.log('Code changed');
        }}
        closeOnComplete
        onCompleted={() => console.log('Completed')}
        onLongPress={offerPaste}
        colors={(state) =>
          state === 'filled'
            ? { border: LC.primaryColor, fill: LC.primaryColor }
            : state === 'current'
              ? // A full field keeps its last box filled, so its white digit stays readable.
                {
                  border: LC.primaryColor,
                  fill: code.length === CODE_LENGTH ? LC.primaryColor : c.codeBoxFill,
                }
              : { border: c.codeBoxBorder, fill: c.codeBoxFill }
        }
        digitStyle={styles.digit}
        cursorColor={LC.primaryColor}
        style={styles.code}
      />
      <ButtonBase className={HIT_AREA} onClick={() => rebuild()} style={styles.resend}>
        Resend
      </ButtonBase>
      <div style={{ flex: 1 }} />
      <PrimaryButton label="Confirm" onTap={() => navigationService.push(<ProfileDetailScreen />)} />
      <div style={{ height: 40 }} />
    </DatePage>
  );
}
VerificationCodeScreen.routeName = 'VerificationCodeScreen';

/**
 * The `value` of each action is the answer that `offerPaste` awaits: true for Paste, false for
 * Cancel. Swapping them would fill the boxes on Cancel. The code is shown in the message so the
 * user can compare it before accepting.
 */
function PasteCodeDialog({ code }: { code: string }) {
  const c = useDateColors();
  return (
    <ConfirmDialog<boolean>
      testId="paste-code"
      title="Paste Code"
      message={
        <>
          Do you want to paste this code <b>{code}</b> ?
        </>
      }
      actions={[
        { label: 'Cancel', value: false, color: LC.primaryColor },
        { label: 'Paste', value: true, color: LC.primaryColor },
      ]}
      skin={{
        background: c.dialog,
        width: 'min(320px, calc(100vw - 48px))',
        radius: 16,
        padding: '20px 20px 10px',
        shadow: '0 12px 40px rgba(0,0,0,0.25)',
        titleStyle: { ...styles.dialogTitle, color: c.text },
        messageStyle: { ...styles.dialogText, color: c.text },
        actionsStyle: { gap: 4, marginTop: 14 },
        actionStyle: styles.dialogButton,
      }}
    />
  );
}

const styles = {
  body: { padding: 15 },
  code: { margin: 30, width: 'auto' },
  digit: { color: '#FFFFFF', fontFamily: MULISH_BOLD, fontSize: 35 },
  prompt: {
    margin: 0,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 15,
    lineHeight: 1.4,
    textAlign: 'center',
    color: LC.hintTextColor,
    whiteSpace: 'pre-line',
  },
  resend: {
    alignSelf: 'center',
    padding: '4px 10px',
    borderRadius: 8,
    color: LC.primaryColor,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 18,
    textDecoration: 'underline',
  },
  dialog: {
    width: 'min(320px, calc(100vw - 48px))',
    borderRadius: 16,
    padding: '20px 20px 10px',
    boxShadow: '0 12px 40px rgba(0,0,0,0.25)',
  },
  dialogTitle: { margin: '0 0 10px', fontFamily: MULISH_BOLD, fontWeight: 'normal', fontSize: 20 },
  dialogText: { margin: 0, fontFamily: MULISH_SEMIBOLD, fontSize: 15, lineHeight: 1.45 },
  dialogButton: {
    padding: '10px 14px',
    borderRadius: 8,
    color: LC.primaryColor,
    fontFamily: MULISH_BOLD,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;

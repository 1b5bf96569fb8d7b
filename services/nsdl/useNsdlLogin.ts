import { useCallback, useState } from 'react';

import { useServerEvents } from '@/core/serverEvents';

import { appendLog, captchaImage, progressLine } from './nsdlRules';
import { nsdlService, streamPaths } from './nsdlService';
import type { LoginStep, NsdlActionResult } from './types';

const PROGRESS_EVENTS = ['progress'];
export const SESSION_REQUIRED = 'Enter the NSDL session ID';
export const ACCOUNT_FIRST = 'Choose an NSDL account first';

type Run = (action: () => Promise<string | void>) => Promise<void>;

/** The server-side portal login of one session: CAPTCHA, OTP, logout and the live log. */
export function useNsdlLogin(run: Run, reloadAccounts: () => void) {
  const [sessionText, setSessionText] = useState('');
  const [captcha, setCaptcha] = useState<string | null>(null);
  const [otpMode, setOtpMode] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const [captchaText, setCaptchaText] = useState('');
  const [otp, setOtp] = useState('');
  const sid = sessionText.trim();

  const stream = useServerEvents(sid ? streamPaths.login(sid) : null, PROGRESS_EVENTS, (_name, data) => {
    setLog((current) => appendLog(current, progressLine(data)));
  });

  const choose = useCallback((text: string, isLoggedIn = false) => {
    setSessionText(text);
    setCaptcha(null);
    setOtpMode(false);
    setLoggedIn(isLoggedIn);
    setLog([]);
  }, []);

  const fetchCaptcha = () =>
    run(async () => {
      if (!sid) throw new Error(SESSION_REQUIRED);
      const reply = await nsdlService.captcha(sid, captcha !== null);
      if (reply.alreadyLoggedIn) {
        setLoggedIn(true);
        setCaptcha(null);
        return;
      }
      setCaptcha(captchaImage(reply));
      setCaptchaText('');
      setLoggedIn(false);
    });

  const settle = (step: LoginStep, result: NsdlActionResult) => {
    if (result.loggedIn || result.alreadyLoggedIn) {
      setLoggedIn(true);
      setOtpMode(false);
      setCaptcha(null);
      reloadAccounts();
    }
    if (result.otpRequired) setOtpMode(true);
    if (step === 'logout') {
      setLoggedIn(false);
      setCaptcha(null);
      setOtpMode(false);
      reloadAccounts();
    }
  };

  const step = (name: LoginStep, value?: string) =>
    run(async () => {
      if (!sid) throw new Error(ACCOUNT_FIRST);
      const result = await nsdlService.step(sid, name, value);
      settle(name, result);
      return result.message || 'Request completed';
    });

  return {
    sessionText,
    setSessionText: (text: string) => choose(text),
    choose,
    captcha,
    captchaText,
    setCaptchaText,
    otp,
    setOtp,
    otpMode,
    loggedIn,
    log,
    streamMessage: stream.stoppedMessage,
    fetchCaptcha,
    step,
  };
}

// Whether the main screen offers the door tab: only to a logged-in user whom the device service
// answers `data.flag` true. Asked at the first render and again whenever the user record, the
// house list or the login token differs from the previous run (by identity); a failed answer
// keeps the flag.
import { useEffect, useRef, useState } from 'react';
import { AppModel } from '../core/AppModel';
import { Config } from '../core/Config';
import { Get, zud_device_service } from '../core/api';
import { debugLog } from '../core/Logger';
import { asRecord, isSuccess } from '../core/shape';

export function useDoorTabFlag(): boolean {
  const { model } = AppModel(m => [m.model.userData, m.model.houseList]);
  const [flag, setFlag] = useState(false);
  const run = useRef(0);
  const { userData, houseList } = model;
  const token = Config.token;

  useEffect(() => {
    const mine = ++run.current;
    if (!token) {
      setFlag(false);
      return;
    }
    Get<{ flag?: unknown }>(zud_device_service().device('getPageInfo')).then(
      reply => {
        // An answer to an earlier run (say, from before a logout) no longer decides the tab.
        if (mine !== run.current || !isSuccess(reply)) {
          return;
        }
        // Only the boolean true offers the tab ("false", 1 and the like do not).
        setFlag(asRecord(reply.data)?.flag === true);
      },
      error => debugLog('[getPageInfo]', error),
    );
  }, [userData, houseList, token]);

  return flag;
}

import express, { type NextFunction, type Request, type Response } from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers, payslipHandlers } from './handlers';
import { standin } from './control';
import { clearSwitches, type Switch } from './core/switches';
import { sampleUsers, samplePassword } from './data/users';
import { chooseMenu, type MenuChoice } from './data/announcements';
import { signedIn } from './core/company';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const payslipPort = Number(process.env.STANDIN_PAYSLIP_PORT ?? 4011);
const host = process.env.STANDIN_HOST ?? '127.0.0.1';

/** One port of the stand-in: CORS, the dropped-connection rule and the given endpoints. */
function server(endpoints: Parameters<typeof createMiddleware>, withControl: boolean) {
  const app = express();

  // The app runs on another origin and sends its own headers (x-access-token, fcmtoken, Device-Id).
  app.use((req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.header('access-control-request-headers') ?? '*',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  const control = express.Router();
  control.use(express.json({ limit: '1mb' }));
  control.post('/switch', (req, res) => {
    standin.fail(req.body as Switch);
    res.json({ ok: true });
  });
  control.post('/clear-switches', (req, res) => {
    clearSwitches((req.body as { namespace?: string }).namespace);
    res.json({ ok: true });
  });
  control.post('/reset', (req, res) => {
    const { namespace } = req.body as { namespace?: unknown };
    standin.reset(typeof namespace === 'string' ? namespace : undefined);
    res.json({ ok: true });
  });
  // The menu flags of one signed-in name, e.g. the pop-up's flag off for walks that test others.
  control.post('/menu', (req, res) => {
    const { namespace, userMenu, managerMenu } = req.body as MenuChoice & { namespace?: unknown };
    if (typeof namespace !== 'string') {
      res.status(400).json({ message: 'namespace missing' });
      return;
    }
    chooseMenu(namespace, { userMenu, managerMenu });
    res.json({ ok: true });
  });
  // A change to the signed-in name's own profile record, as the back office would make it.
  control.post('/profile', (req, res) => {
    const { namespace, changes } = req.body as { namespace?: unknown; changes?: unknown };
    if (typeof namespace !== 'string' || typeof changes !== 'object' || changes === null) {
      res.status(400).json({ message: 'namespace or changes missing' });
      return;
    }
    Object.assign(signedIn(namespace).employee.profile, changes);
    res.json({ ok: true });
  });
  control.get('/received', (req, res) => {
    const q = req.query as Record<string, string | undefined>;
    res.json(standin.received({ namespace: q.namespace, path: q.path, method: q.method }));
  });
  if (withControl) app.use('/__standin', control);

  // A dropped connection (a handler's network error, status 0): the socket closes with no answer.
  app.use((req: Request, res: Response, next: NextFunction) => {
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => Response;
    res.writeHead = ((...args: unknown[]) => {
      if (res.statusCode === 0) {
        req.socket.destroy();
        return res;
      }
      return writeHead(...args);
    }) as typeof res.writeHead;
    next();
  });

  app.use(createMiddleware(...endpoints));
  return app;
}

// Both ports share one process, so one log, one set of switches and one company.
server(payslipHandlers, false).listen(payslipPort, host, () => {
  console.log(`Stand-in payslip server on http://${host}:${payslipPort}`);
});

server(handlers, true).listen(port, host, () => {
  console.log(`Stand-in back end on http://${host}:${port}`);
  console.log(`Sample users (password "${samplePassword}"):`);
  for (const u of sampleUsers) {
    const notes = [
      `role ${u.idRole}`,
      u.mobileAvailable ? undefined : 'mobile access off',
      u.expiredToken ? 'token already expired' : undefined,
      u.idCompany === undefined ? 'no company claim' : undefined,
    ].filter(Boolean);
    console.log(
      `  ${u.username.padEnd(8)} ${u.firstname_TH} ${u.lastname_TH} (${notes.join(', ')})`,
    );
  }
});

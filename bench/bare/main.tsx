/*
 * Renders one sign-in form inside an Ionic page and keeps what is typed in React state alone.
 * Submitting only cancels the browser's own submit, so nothing is sent and the page does not
 * reload. Ionic is configured first, then the tree is mounted once.
 */
import { IonApp, IonContent, IonIcon, IonPage, setupIonicReact } from '@ionic/react';
import { lockClosed, personCircle } from 'ionicons/icons';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// The yardstick for the sign-in benchmark: one Ionic page with one form, nothing else.
function BarePage() {
  // Both fields share one object, so each handler spreads the previous state; without that, typing
  // a password would drop the username.
  const [form, setForm] = useState({ username: '', password: '' });
  return (
    <IonPage>
      <IonContent fullscreen scrollY>
        <form onSubmit={(e) => e.preventDefault()} noValidate>
          <label>
            <IonIcon icon={personCircle} />
            <input
              name="username"
              aria-label="ชื่อผู้ใช้"
              value={form.username}
              onChange={(e) => setForm((f) => ({ ...f, username: e.target.value }))}
            />
          </label>
          <label>
            <IonIcon icon={lockClosed} />
            <input
              name="password"
              type="password"
              aria-label="รหัสผ่าน"
              value={form.password}
              onChange={(e) => setForm((f) => ({ ...f, password: e.target.value }))}
            />
          </label>
          <button type="submit">เข้าสู่ระบบ</button>
        </form>
      </IonContent>
    </IonPage>
  );
}

// Set before the render so that the components start in Material Design mode on every platform.
setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: true });
const container = document.getElementById('root');
// With no root element, nothing is rendered and no error is thrown.
if (container)
  createRoot(container).render(
    <IonApp>
      <BarePage />
    </IonApp>,
  );

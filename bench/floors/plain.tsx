// The floor of the first paint: React alone showing one line of text.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p data-page="floor">Tavlin</p>);

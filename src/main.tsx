// Entry point: starts the app root (and, on the sample backend, the mock service first).
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>Tavrel员工端</div>);

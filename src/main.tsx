import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Loading() {
  return (
    <div style={{ color: '#fff', background: '#0b1020', minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      KELVARO
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Loading />
  </StrictMode>,
);

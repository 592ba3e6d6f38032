// The kit index under its own name: `import { Button, Modal } from '@/ui/uiKit'`.
export * from '@/ui/controls';

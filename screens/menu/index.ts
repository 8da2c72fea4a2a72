export { Menu, setDevSettingsBlock } from './Menu';
export { menuConfig } from './menuConfig';
export type { MenuEntry } from './menuConfig';
export { syncNotificationPermission } from './UserSettings';
export { AllTopicsPage } from './AllTopicsPage';
export { Contacts } from './Contacts';
export { InstructionPage } from './InstructionPage';

// The manager's home reads the menu flags.
import './manager_standard_menu_holder';

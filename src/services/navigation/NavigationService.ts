// The forced logout still reaches the navigation service here until it leaves the request layer;
// everything else imports src/navigation/NavigationService.
export { NavigationService } from '../../navigation/NavigationService';

import UIKit
import Capacitor

/// The app's bridge view controller (Main.storyboard): registers the app's own plugins.
class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(SecureTokenPlugin())
    }
}
